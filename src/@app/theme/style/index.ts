// The app-wide style sheet: `style.default.<name>` gives a record. It is built
// once, when this module is first loaded, from the device facts of that moment;
// turning the device or resizing the window changes nothing afterwards.
import { getDeviceFacts } from '@app/platform/device';
import { createStyle } from './createStyle';

const sheet = createStyle(getDeviceFacts());

export default sheet;
export { createStyle };
export type { Style } from './createStyle';
export { custom } from './custom';
export { NARROW_WINDOW_MAX } from './variants';
export type { StyleDevice } from './variants';
