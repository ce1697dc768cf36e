// Metro resolves './textLines' to textLines.web.tsx on web and to textLines.tsx on the phones.
export { LinesText } from './textLines';
export type { LinesTextProps } from './types';
