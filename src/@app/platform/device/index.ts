// Metro resolves './device' to device.web.ts on web and to device.ts on the phones.
export { getDeviceFacts } from './device';
export type { DeviceFacts, DevicePlatform } from './types';
