// The theme barrel: `theme` (colors, sizes, images, chartDesign) and the style
// sheet module as `style` (`style.default.<name>`, `style.custom`).
import * as style from './style';

export { style };
export { theme, colors, sizes, images, chartDesign } from './theme';
export { imageFor } from './images';
export type { ImageKey } from './images';
export type { ColorName } from './colors';
export type { Style, StyleDevice } from './style';
