// Metro resolves './permissions' to permissions.web.ts on web and to permissions.ts on the phones.
export { checkPermission, requestPermission } from './permissions';
export type { CheckPermission, PermissionKind, PermissionState, RequestPermission } from './types';
