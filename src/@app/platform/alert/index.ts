// Metro resolves './alert' to alert.web.tsx on web and to alert.tsx on the phones.
export { showAlert, AlertHost } from './alert';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
