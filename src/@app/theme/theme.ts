// The theme: the one palette, reference sizes, the picture registry and a chart
// look. Nothing changes them at run time.
import { chartDesign } from './chartDesign';
import { colors } from './colors';
import { images } from './images';
import { sizes } from './sizes';

export { chartDesign, colors, images, sizes };

export const theme = Object.freeze({ colors, sizes, images, chartDesign });
