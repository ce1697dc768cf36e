/** The name the native host looks the root component up by. */
export const appName = { name: 'veltaro', displayName: 'veltaro' } as const;
