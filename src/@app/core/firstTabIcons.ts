/**
 * The icon fonts the first tab draws, registered as the signed-in app loads: an icon whose font is
 * not registered yet draws an empty text, registers the font as it mounts and draws itself again
 * once it is in, so Home's first draw of some fifty icons drew each of them twice. Registered
 * before, each draws its glyph at once (the browser shows it when the font file is in).
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { logFailure } from '@app/platform/log';

type IconSet = { loadFont: () => Promise<void> };

/** Only the solid style of FontAwesome 5: the others are not on the first tab. */
const fontAwesome5Solid = (FontAwesome5 as { StyledIconSet: (style: string) => IconSet }).StyledIconSet(
  'solid',
);

/** The fonts' loads, once started (a failed one is logged and counts as done). */
export const firstTabIcons: Promise<void> = Promise.all(
  [fontAwesome5Solid, FontAwesome, MaterialCommunityIcons].map((set: IconSet) =>
    set.loadFont().catch((error: unknown) => logFailure('firstTabIcons', error)),
  ),
).then(() => undefined);
