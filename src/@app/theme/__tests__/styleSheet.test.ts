/*
 * Builds one sheet per test device with createStyle and checks the records against fixture lists,
 * tables of expected values and rules read out of the record names. The device-dependent tests
 * compare the four sheets or build extra ones at a chosen width, while the later groups read a
 * single shared sheet, that of the iPhone without a notch. The start-up test does not use these
 * sheets: it loads the style module afresh with a device double, because the default export fixes
 * its values on loading. Expected values are written out here, so a deliberate change to a listed
 * record needs the same change in its table.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/theme';
import { createStyle, type StyleDevice } from '@app/theme/style';
import { allStyleNames, styleNamesByFamily } from './fixtures/styleNames';

/**
 * Records and properties are looked up by strings from tables and fixtures, which the exact type
 * of the sheet would not accept, so the sheets are cast to this loose shape.
 */
type AnyRecord = Record<string, unknown>;

/**
 * The two iPhones share one window size, so a difference between their sheets can come only from
 * the notch. All four windows are wider than 375 points, so these sheets hold the wide values; the
 * narrow ones are tested with separate sheets. Using `satisfies` checks the shape but keeps the
 * four keys as literal names for DeviceName.
 */
const devices = {
  notchedIphone: { windowWidth: 390, windowHeight: 844, platform: 'ios', hasNotch: true },
  otherIphone: { windowWidth: 390, windowHeight: 844, platform: 'ios', hasNotch: false },
  // the flag may be set on an Android phone with a cut-out: it must not count
  android: { windowWidth: 412, windowHeight: 915, platform: 'android', hasNotch: true },
  web: { windowWidth: 1280, windowHeight: 800, platform: 'web', hasNotch: false },
} satisfies Record<string, StyleDevice>;
type DeviceName = keyof typeof devices;

/**
 * Object.fromEntries widens the keys to plain strings; the outer cast brings the four device names
 * back.
 */
const sheets = Object.fromEntries(
  Object.entries(devices).map(([name, device]) => [
    name,
    createStyle(device) as unknown as Record<string, AnyRecord>,
  ]),
) as Record<DeviceName, Record<string, AnyRecord>>;
const sheet = sheets.otherIphone;

describe('record names', () => {
  it('the sheet holds exactly the 1,070 names, no more', () => {
    // The set counts distinct names. The sorted comparison below then fails on a missing, an extra
    // or a doubly listed name, since an object cannot hold a key twice. Sorting leaves the order
    // of the groups in the sheet out of the check.
    expect(new Set(allStyleNames).size).toBe(1070);
    expect(Object.keys(sheet).sort()).toEqual([...allStyleNames].sort());
  });

  it.each(Object.entries(styleNamesByFamily))('%s: every name gives a record', (_, family) => {
    // The `free` names are checked only for being there; the naming rules further down read
    // `listed` alone.
    for (const name of [...family.listed, ...family.free]) {
      expect(typeof sheet[name]).toBe('object');
    }
  });

  it('every device builds the same names', () => {
    // The keys are compared unsorted, so the order must agree as well. A record that exists on one
    // platform only would fail here: devices may change values, not names.
    for (const built of Object.values(sheets)) expect(Object.keys(built)).toEqual(Object.keys(sheet));
  });
});

describe('device-dependent values', () => {
  // Changes the width alone and keeps the rest of the plain iPhone, so that no other device fact
  // can explain a difference between the two sheets.
  const at = (width: number) =>
    createStyle({ ...devices.otherIphone, windowWidth: width }) as unknown as Record<string, AnyRecord>;
  // 375 is the last narrow width and 376 the first wide one, which pins the limit from both sides:
  // introText has font size 22 in the first sheet and 24 in the second.
  const narrow = at(375);
  const wide = at(376);

  it.each([
    ['introText', { fontSize: [22, 24], marginBottom: [25, 30] }],
    ['introDesc', { fontSize: [15, 16], lineHeight: [26, 28] }],
    ['introButtonStyle', { height: [48, 52] }],
    ['introShadowButtonStyle', { height: [48, 52], width: [48, 52] }],
    ['introPaginationStyle', { bottom: [5, 10] }],
    ['stepHeadContainer', { height: [190, 250], marginBottom: [-110, -130] }],
    ['stepIntroImage', { height: [210, 260], marginBottom: [25, 30] }],
    ['stepBottomContainer', { paddingBottom: [20, 50] }],
  ] as const)('%s: 375 points wide is narrow, 376 is not', (name, values) => {
    // Each pair in the table is written narrow value first, wide value second.
    for (const [property, [narrowValue, wideValue]] of Object.entries(values)) {
      expect([narrow[name][property], wide[name][property]]).toEqual([narrowValue, wideValue]);
    }
  });

  // [record, property, notched iPhone, other iPhone, Android, web]
  it.each([
    ['questionHeaderContainer', 'paddingTop', 45, 20, 15, 15],
    ['headLanguageContainerStyle', 'marginTop', 35, 20, 0, 0],
    ['cameraHeaderContainerStyle', 'marginVertical', 45, 35, 30, 30],
    ['stepHeadLogoContainer', 'paddingTop', 54, 30, 15, 15],
    ['modalNFCContainerStyle', 'borderRadius', 30, 20, 20, 20],
    ['modalNFCContainerStyle', 'marginBottom', 10, undefined, undefined, undefined],
    ['modalButtonContainerStyle', 'paddingBottom', 15, 0, 0, 0],
    ['chatEntryContaintStyle', 'paddingBottom', 25, 7, 7, 7],
    ['contactAdminContainerStyle', 'paddingBottom', 15, 0, 0, 0],
    ['flexXContainerStyle', 'marginBottom', 15, 0, 0, 0],
    ['flexXGrayContainerStyle', 'marginBottom', 15, 0, 0, 0],
    ['paddingXContainerStyle', 'marginBottom', 15, 0, 0, 0],
    ['xContainerStyle', 'marginBottom', 15, 0, 0, 0],
    ['flexXButtonContainerStyle', 'marginBottom', 15, 0, 0, 0],
    ['offlineContainerstyle', 'marginBottom', 25, 0, 0, 0],
    ['offlineContainerstyle', 'marginTop', -20, 0, 0, 0],
    ['tabBarContainerStyle', 'paddingBottom', 25, 0, 0, 0],
    ['absoluteWhiteContainer', 'paddingBottom', 25, 0, 0, 0],
    ['entryContainer', 'paddingVertical', 10, 10, 0, 10],
    ['searchSubContainerStyle', 'borderRadius', 14, 14, 20, 14],
    ['searchSubContainerStyle', 'height', 30, 30, 40, 30],
    ['closeImageButtonstyle', 'marginVertical', 45, 45, 30, 30],
    ['chatEntryContainerStyle', 'paddingVertical', 7, 7, 5, 7],
    ['chatEntryStyle', 'fontSize', 14, 14, 13, 14],
    ['pickerContainerStyle', 'marginVertical', -2, -2, -6, -2],
    ['pickerContainerStyle', 'paddingVertical', 0, 0, 10, 0],
    ['datePickerContainer', 'minHeight', 37, 37, 48, 37],
    ['cardAtmEntry', 'height', 44, 44, 'auto', 44],
    ['cardAtmAmountText', 'marginTop', 0, 0, 6, 0],
    ['tabSafeContainer', 'paddingVertical', 10, 10, 0, 10],
  ])('%s.%s: notched iPhone %p, other iPhone %p, Android %p, web %p', (name, property, ...expected) => {
    // This order has to match the last four columns of the table, which the rest parameter gathers
    // into `expected`. The Android row of `devices` has its notch flag set, so
    // questionHeaderContainer must still give 15 there and not 45. An `undefined` in the table
    // means that the record has no such value on that device.
    const names: DeviceName[] = ['notchedIphone', 'otherIphone', 'android', 'web'];
    expect(names.map((device) => sheets[device][name][property])).toEqual(expected);
  });

  it('the parts a notch does not touch stay the same', () => {
    // Compares the whole record: apart from the bottom padding, 25 in place of 0, nothing may
    // differ between the two iPhones.
    expect(sheets.notchedIphone.tabBarContainerStyle).toEqual({
      ...sheets.otherIphone.tabBarContainerStyle,
      paddingBottom: 25,
    });
    // paddingTop is left out on purpose of this partial match, because it is the one value the
    // table above expects to differ, 45 against 20.
    expect(sheets.notchedIphone.questionHeaderContainer).toMatchObject({
      backgroundColor: colors.primary,
      padding: 15,
      paddingBottom: 5,
    });
  });

  it.each(Object.keys(devices) as DeviceName[])(
    '%s: window-sized records take the window read at start-up',
    (name) => {
      const { windowWidth, windowHeight } = devices[name];
      const built = sheets[name];
      expect(built.viewImageStyle).toEqual({ height: windowHeight, width: windowWidth });
      expect(built.pdfFullStyle).toMatchObject({ height: windowHeight, width: windowWidth });
      // This record stays 30 points short of the window, so 390 gives 360 and the web window of
      // 1280 gives 1250.
      expect(built.resumeFinishContainer.width).toBe(windowWidth - 30);
    },
  );
});

describe('built once at start-up', () => {
  afterEach(() => require('@app/platform/device/testing').deviceDouble.reset());

  it('the sheet keeps the facts it was built from when they change later', () => {
    // The style module was already loaded by the import at the top, so a plain require would
    // return that earlier sheet. The isolated registry makes it load again and read the double.
    jest.isolateModules(() => {
      const { deviceDouble } = require('@app/platform/device/testing');
      // The double must be set before the style module is required, because the sheet is built
      // while that module loads.
      deviceDouble.set({ windowWidth: 320, windowHeight: 568, platform: 'ios', hasNotch: true });
      const style = require('@app/theme/style');
      const built = style.default;
      // Imitates turning the device: width and height swap and the notch flag goes. At 568 points
      // a newly built sheet would hold the wide values.
      deviceDouble.set({ windowWidth: 568, windowHeight: 320, hasNotch: false });
      // A second require in the same registry returns the cached module, so it must give the very
      // same object and not a rebuilt one.
      expect(require('@app/theme/style').default).toBe(built);
      // 22 is the narrow value that belongs to the first width of 320; 24 here would mean that the
      // sheet had followed the change.
      expect(built.introText.fontSize).toBe(22);
      expect(built.tabBarContainerStyle.paddingBottom).toBe(25);
      expect(built.viewImageStyle).toEqual({ height: 568, width: 320 });
      expect(Object.isFrozen(built)).toBe(true);
    });
  });
});

// The naming rules hold for the names of the family lists, except for the names
// that the rules themselves list as exceptions.
describe('names that tell their value', () => {
  const listed = Object.values(styleNamesByFamily).flatMap((family) => family.listed);
  // Tells text records by what they hold, not by their name. Only the exact key `color` counts, so
  // a box with a backgroundColor is not taken for text.
  const isText = (name: string) => 'fontSize' in sheet[name] || 'color' in sheet[name];

  // Short forms used in names, with the style property each stands for. Words missing here, such
  // as `height` or `marginTop`, are property names already and are used as they are.
  const oneProperty: Record<string, string> = {
    pad: 'padding',
    mar: 'margin',
    marginHor: 'marginHorizontal',
    marRight: 'marginRight',
  };
  // Only names whose single property and number can both be read from the name belong here. A name
  // of the same form that holds something else, such as marginTop25 with its two margins, goes in
  // the table of exceptions below.
  const singles = [
    'pad10',
    'padding5',
    'padding15',
    'padding20',
    'paddingTop0',
    'paddingTop15',
    'paddingVertical10',
    'paddingVertical15',
    'margin5',
    'margin15',
    'marginHor15',
    'marginHorizontal5',
    'marginHorizontal10',
    'marginVertical10',
    'marginVertical15',
    'marginTop3',
    'marginTop5',
    'marginTop10',
    'marginTop15',
    'marginTop30',
    'marginBottom0',
    'marginBottom5',
    'marginBottom10',
    'marginBottom15',
    'marginBottom20',
    'marginBottom30',
    'marginLeft5',
    'marginLeft10',
    'marginLeft20',
    'marRight10',
    'marginRight5',
    'marginRight10',
    'marginRight15',
    'height1',
    'height10',
    'height40',
    'width10',
    'width75',
    'borderRadius5',
    'borderRadius10',
  ];

  it.each(singles)('%s holds exactly the property and number of its name', (name) => {
    // Splits letters from digits: marRight10 gives `marRight` and `10`, and so { marginRight: 10
    // }. A name that does not fit the pattern leaves `word` undefined, and the comparison fails.
    const [, word, digits] = name.match(/^([a-zA-Z]+)(\d+)$/) ?? [];
    expect(sheet[name]).toEqual({ [oneProperty[word] ?? word]: Number(digits) });
  });

  // Reading a value from these names would mislead: opacity9 is 0.7 and marginTop5TextGray has a
  // top margin of 4. Each record is pinned whole, so bringing one into line with its name fails
  // here and has to be a deliberate change for the screens that use it.
  it.each([
    ['opacity5', { opacity: 0.5 }],
    ['opacity9', { opacity: 0.7 }],
    ['width100', { width: '100%' }],
    ['width151', { height: 1, width: 15 }],
    ['marginTop25', { marginBottom: 50, marginTop: 25 }],
    ['marginTop50', { margin: 10, marginTop: -50 }],
    ['paddingTop5060', { paddingTop: 60 }],
    ['padding0Style', { padding: 15, paddingBottom: 0 }],
    ['margin5Left', { margin: 5, marginRight: 0 }],
    ['padding5RowItemStyle', { alignItems: 'center', flexDirection: 'row' }],
    ['padding20CenterStyle', { flex: 1, padding: 20 }],
    ['height210ContainStyle', { height: 150, resizeMode: 'contain' }],
    ['height23MarginStyle', { height: 18, marginRight: 10, width: 18 }],
    ['height53Flex', { flex: 1, height: 55 }],
    ['marginTop5TextGray', { color: colors.grayDark, fontSize: 14, marginTop: 4 }],
    ['marginLeft5WhiteText', { color: colors.white, fontSize: 14, fontWeight: 'bold' }],
    ['statusGrayTextStyle', { color: colors.primaryLight, fontSize: 12, textAlign: 'center' }],
    ['blackCenterText', { fontSize: 14, lineHeight: 20, marginHorizontal: 10, textAlign: 'center' }],
    ['textWeight600', { color: colors.black, fontSize: 14, fontWeight: '500' }],
    ['text16Weight600', { color: colors.black, fontSize: 16, fontWeight: 'bold' }],
    ['text16Weight600White', { color: colors.white, fontSize: 16 }],
    [
      'mapBottom200Style',
      { backgroundColor: colors.white, bottom: 0, left: 0, position: 'absolute', right: 0, top: 0 },
    ],
  ])('%s holds what it really is, whatever its name says', (name, expected) => {
    expect(sheet[name]).toEqual(expected);
  });

  // colour words of names, as camel-case words: Gray and DarkGray are both `grayDark`
  const colourOfWords = (words: string[], at: number): string | undefined => {
    const [word, next] = [words[at], words[at + 1]];
    // The two-word colours are tried before the single words. Neither `blue` nor `dark` is in the
    // table below, so alone they give no colour.
    if (word === 'blue' && next === 'light') return colors.blueLightColor;
    if (word === 'dark' && next === 'gray') return colors.grayDark;
    return (
      {
        black: colors.black,
        white: colors.white,
        primary: colors.primary,
        red: colors.red,
        green: colors.green,
        gray: colors.grayDark,
        pending: colors.orange,
      } as Record<string, string>
    )[word];
  };
  // Cuts a name before each capital and at digits or underscores, then returns the colour of the
  // leftmost colour word. For textPrimary14Bold the words are text, primary and bold, which gives
  // colors.primary. Empty pieces, such as the one after the digits of greenBoldText15, are
  // dropped.
  const firstColourOf = (name: string): string | undefined => {
    const words = name
      .split(/(?=[A-Z])|[0-9_]+/)
      .filter(Boolean)
      .map((word) => word.toLowerCase());
    for (let at = 0; at < words.length; at += 1) {
      const colour = colourOfWords(words, at);
      if (colour) return colour;
    }
    return undefined;
  };
  // The two names left out break the colour rule and are pinned in the table above:
  // statusGrayTextStyle is primaryLight, and blackCenterText sets no colour at all.
  const textNames = listed
    .filter(isText)
    .filter((name) => !['statusGrayTextStyle', 'blackCenterText'].includes(name));

  it('the first colour word of a text name gives its colour', () => {
    // A name without a colour word is passed over. A name with one fails both when its colour
    // differs and when the record sets none.
    const wrong = textNames.filter((name) => {
      const colour = firstColourOf(name);
      return colour !== undefined && sheet[name].color !== colour;
    });
    // Guards against an empty success: if the splitting stopped recognising colour words, `wrong`
    // would be empty although nothing had been compared.
    expect(textNames.filter((name) => firstColourOf(name)).length).toBeGreaterThan(60);
    expect(wrong).toEqual([]);
  });

  it('a size of 11 to 18 next to a colour word, Text, Bold or Center is the font size', () => {
    const neighbour = /^(text|bold|center|black|white|primary|red|green|light|gray|pending)$/i;
    // Judges each number in a name by itself. In text16Weight600White, 16 follows `text` and must
    // be the font size, while 600 is passed over because it has three digits.
    const wrong = textNames.flatMap((name) => {
      if (name === 'text14CenterText') return [];
      return [...name.matchAll(/\d+/g)].flatMap((match) => {
        const size = Number(match[0]);
        const before = name.slice(0, match.index);
        const after = name.slice((match.index ?? 0) + match[0].length);
        // A number that follows a margin or padding word is a distance, not a font size. The
        // pattern allows only letters between that word and the number, so an earlier number ends
        // its reach and a later size in the same name is still checked.
        if (
          match[0].length !== 2 ||
          size < 11 ||
          size > 18 ||
          /(margin|mar|padding|pad)[A-Za-z]*$/i.test(before)
        )
          return [];
        // Takes the last camel-case word before the number and the first one after it:
        // textPrimary14Bold gives Primary and Bold. One known neighbour is enough for the number
        // to count as a font size.
        const previous = before.match(/[A-Za-z][a-z]*$/)?.[0] ?? '';
        const next = after.match(/^[A-Za-z][a-z]*/)?.[0] ?? '';
        if (!neighbour.test(previous) && !neighbour.test(next)) return [];
        return sheet[name].fontSize === size ? [] : [name];
      });
    });
    expect(wrong).toEqual([]);
  });

  it('Center centres, Right after a colour or Text right-aligns, Bold is bold but for four', () => {
    // The four names with Bold whose weight is not `bold`. Every other text name containing the
    // word falls back to 'bold' in the check below.
    const weights: Record<string, string> = {
      textPrimary14Bold: '600',
      textRight14Bold: '600',
      greenBoldText15: '500',
      textWhiteBold18: '500',
    };
    // The name is put into both compared arrays so that a failure shows which record broke the
    // rule. The patterns for Center and Right are case-sensitive: textRight14Bold must be
    // right-aligned, while the `Right` in a name like marRight10 says nothing about alignment.
    for (const name of textNames) {
      if (/Center/.test(name)) expect([name, sheet[name].textAlign]).toEqual([name, 'center']);
      if (/(Gray|Primary|Black|White|text)Right/.test(name))
        expect([name, sheet[name].textAlign]).toEqual([name, 'right']);
      if (/bold/i.test(name)) expect([name, sheet[name].fontWeight]).toEqual([name, weights[name] ?? 'bold']);
      if (/UnRead/.test(name))
        expect([name, sheet[name].color, sheet[name].fontWeight]).toEqual([name, colors.black, 'bold']);
    }
  });
});

describe('records laid over one another', () => {
  it.each([
    [
      'questionSelectButton',
      'questionSelectedButton',
      {
        backgroundColor: colors.primaryLight,
        borderColor: colors.primary,
        borderRadius: 10,
        borderWidth: 1,
        flexDirection: 'row',
        marginBottom: 15,
        padding: 15,
      },
    ],
    [
      'questionSelectRadio',
      'questionSelectedRadio',
      { backgroundColor: colors.primary, borderColor: colors.primary, height: 22, width: 22 },
    ],
    [
      'locationRadio',
      'questionSelectedRadio',
      { backgroundColor: colors.primary, borderColor: colors.primary },
    ],
    [
      'salaryTypeSelectButtonContainer',
      'salaryTypeSelectButtonSelected',
      { backgroundColor: colors.grayLight, borderColor: colors.green, padding: 15 },
    ],
    ['moreCircleStyle', 'moreRedCircleStyle', { backgroundColor: colors.redLight }],
    [
      'buttonMainStyle',
      'buttonMainSmallStyle',
      { borderRadius: 17, height: 28, paddingHorizontal: 10, margin: 10 },
    ],
    ['newsCardItemContainer', 'newsCardItemGridContainer', { width: '29.5%', height: 137 }],
  ])('%s with %s laid over it', (base, layer, expected) => {
    // Flattening merges from left to right, so the layer wins wherever both records set a
    // property. The expected object describes the merged look, whichever of the two supplies a
    // value, and properties it does not list are not checked.
    expect(StyleSheet.flatten([sheet[base], sheet[layer]])).toMatchObject(expected);
  });

  it('the disabled look of a button differs from the enabled one only where it should', () => {
    // Takes the opacity out, so that what remains can be compared whole with the enabled record. A
    // change to the enabled button must therefore be made in the disabled one too.
    const { opacity, ...rest } = sheet.resumeFinishButtonDisabled;
    expect(opacity).toBe(0.5);
    expect(rest).toEqual(sheet.resumeFinishButtonStyle);
    expect(sheet.shootPhotoButtonStyleOpacity).toEqual({
      ...sheet.shootPhotoButtonStyle,
      opacity: 0.5,
      shadowOpacity: 0.1,
    });
    // Of this pair, `_true` is the faded look with the grey border and `_false` the one in the
    // primary colours.
    expect(sheet.buttonBorderStyle_true).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.gray,
      opacity: 0.5,
    });
    expect(sheet.buttonBorderStyle_false).toMatchObject({
      backgroundColor: colors.primaryLight,
      borderColor: colors.primary,
    });
  });
});

describe('values', () => {
  const palette = new Set<string>(Object.values(colors));
  // Accepts `transparent`, hex colours of six or eight digits, and rgb or rgba forms. A short form
  // such as #fff or a colour word such as red passes only if the palette itself holds that string.
  const literal = /^(transparent|#[0-9a-f]{6}([0-9a-f]{2})?|rgba?\([\d.,\s]+\))$/i;

  it('every colour is a palette colour or a well-formed literal, and nothing is left undefined', () => {
    const wrong = Object.entries(sheet).flatMap(([name, record]) =>
      Object.entries(record).flatMap(([property, value]) => {
        // Applies to every property, not only colours. A value that a device does without, such as
        // the bottom margin of modalNFCContainerStyle on this iPhone, must be left out of the
        // record and not set to undefined.
        if (value === undefined || value === null) return [`${name}.${property}`];
        if (!/color$/i.test(property)) return [];
        return palette.has(value as string) || literal.test(value as string)
          ? []
          : [`${name}.${property}=${String(value)}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('the palette colours that nothing reads stay unread', () => {
    const unread = ['twitterColor', 'graySecond', 'redDark', 'orangeDark', 'orangeLight', 'greenDark'].map(
      (name) => colors[name as keyof typeof colors],
    );
    // The comparison is by value: a record that writes out the same string as one of these colours
    // counts as reading it.
    const used = new Set(Object.values(sheet).flatMap((record) => Object.values(record)));
    expect(unread.filter((colour) => used.has(colour))).toEqual([]);
  });
});
