// Metro resolves './signaturePad' to signaturePad.web.tsx on web and to signaturePad.tsx on the phones.
export { SignaturePad } from './signaturePad';
export type { SignaturePadHandle, SignaturePadProps } from './types';
