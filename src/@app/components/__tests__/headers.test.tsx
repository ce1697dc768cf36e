/*
 * Draws the header components and the search field and checks their texts, colours and presses.
 * HeadComp reads the user and the notification counts from a store, so renderHead draws it on a
 * small navigation stack and returns the store for later dispatches. HeadOptionsComp is drawn on
 * the same kind of stack, with earlier screens already open where going back is tested. Icons are
 * recognised by their glyph character and styles are compared after flattening.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@app/core/store';
import { meConstants } from '@app/core/store/actionTypes/meConstants';
import { notificationConstants } from '@app/features/notices/store';
import { loadLocale, setLocale, translate } from '@app/locales';
import { colors } from '@app/theme';
import { HeadComp } from '../HeadComp';
import { HeadOptionsComp, type HeadOptionsCompProps } from '../HeadOptionsComp';
import { NotificationIconComp } from '../NotificationIconComp';
import { SearchFieldComp, type SearchFieldCompProps } from '../SearchFieldComp';
import { Text } from '../Text';

/**
 * A vector icon is drawn as a text holding one character of the icon font, so an icon can be found
 * by that character like any other text.
 */
const mdi = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
/**
 * Style arrays are merged into one object, later entries winning. A node without a style gives an
 * empty object, so a comparison fails on the missing keys instead of on undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined) ?? {};

/**
 * Created once for the module: a navigator made inside StackWith would be a new component type at
 * each render, and its screens would be mounted afresh.
 */
const Stack = createStackNavigator();

/** A stack whose screens are named `names`, the last one drawing `header` and opened first in line. */
function StackWith({ names, header }: { names: string[]; header: React.ReactElement }) {
  const last = names[names.length - 1];
  // With four names the stack opens at index 3, the first three pages lying beneath the header's
  // screen, so a back press has somewhere to land without navigating there first. NotiPage is
  // registered but not among the opening routes.
  return (
    <NavigationContainer initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (name === last ? header : <Text>{`page ${name}`}</Text>)}
          </Stack.Screen>
        ))}
        <Stack.Screen name="NotiPage">{() => <Text>page NotiPage</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The default store is made anew for each call, so no user or count carries over from another
 * test.
 */
function renderHead(props: React.ComponentProps<typeof HeadComp>, store = configureStore()) {
  renderWithStore(<StackWith names={['Home']} header={<HeadComp {...props} />} />, { store });
  return store;
}

describe('HeadComp', () => {
  // Restored after each test, also when an expectation failed, so that the faked date does not
  // reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The rows stand on both sides of each change: 4:59 is still evening and 5:00 morning, 11:59
  // morning and 12:00 afternoon, 17:59 afternoon and 18:00 evening. Midnight belongs to the
  // evening as well.
  it.each([
    [0, 0, 'Good evening'],
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('greets at %i:%i by the device clock', (hour, minute, greeting) => {
    // only the clock is faked: navigation and icons keep their real timers
    jest.useFakeTimers({
      now: new Date(2024, 5, 3, hour, minute),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'hrtime',
        'performance',
      ],
    });
    // No hour is passed, so the greeting has to come from the date faked above. That date is built
    // in local time, which makes the row's hour right in whichever time zone the tests run.
    renderHead({ isSearch: true });
    expect(screen.getByText(`Hello? ${greeting}`)).toBeTruthy();
  });

  it('greets for the hour its drawer reads, drawn again when that hour changes', () => {
    // Drawer puts its state setter here while it renders, so the test can change the hour from
    // outside; until then the placeholder does nothing.
    let setHour: (hour: number) => void = () => undefined;
    function Drawer() {
      const [hour, set] = React.useState(11);
      setHour = set;
      return <HeadComp isSearch hour={hour} />;
    }
    renderWithStore(<StackWith names={['Home']} header={<Drawer />} />);
    expect(screen.getByText('Hello? Good morning')).toBeTruthy();
    // Going from 11 to 12 crosses the morning's end, so the greeting must change with the prop
    // alone.
    act(() => setHour(12));
    expect(screen.getByText('Hello? Good afternoon')).toBeTruthy();
  });

  it('shows the user name under the greeting, an empty line without one, and a plain title otherwise', () => {
    const store = renderHead({ isSearch: true });
    // The children are read directly because the line has to be there and hold an empty text:
    // getByTestId would throw if the line were left out.
    expect(screen.getByTestId('head_comp.name').props.children).toBe('');
    act(() => {
      store.dispatch({
        type: meConstants.GET_USER_SUCCESS,
        payload: { name: 'Aiko Tanaka', language_key: 'en' },
      });
    });
    expect(screen.getByText('Aiko Tanaka')).toBeTruthy();
    screen.unmount();

    // Without isSearch the title stands where the greeting would.
    renderHead({ title: 'Chat' });
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByText(/^Hello/)).toBeNull();
  });

  // The counts held as texts are the delicate rows: joined instead of added, '2' and '3' would
  // give '23', and '0' and '0' would give '00', a non-empty text that counts as true and would
  // ring the bell.
  it.each([
    ['nothing unread', 0, 0, 'bell', false],
    ['unread notifications and notices', 2, 3, 'bell-ring', true],
    ['counts held as texts are added as numbers', '2', '3', 'bell-ring', true],
    ['zero counts held as texts', '0', '0', 'bell', false],
    ['only notices', 0, 1, 'bell-ring', true],
  ])('bell with %s', async (_name, notiCount, noticeCount, glyph, badge) => {
    const store = configureStore();
    store.dispatch({
      type: notificationConstants.SET_NOTIFICATION_BADGE,
      payload: { notiCount, noticeCount },
    });
    renderHead({ isSearch: true }, store);
    // The glyph is awaited because the icon draws it only after its font has loaded.
    expect(await screen.findByText(mdi(glyph as 'bell'))).toBeTruthy();
    expect(screen.queryByTestId('head_comp.badge') !== null).toBe(badge);
    // Glyph and badge look the same for 5 and for '23', so the sum itself is checked on the prop
    // handed to the icon.
    if (notiCount === '2') expect(screen.UNSAFE_getByType(NotificationIconComp).props.notiCount).toBe(5);
  });

  it('greets in the new interface language, though its props stay the same', async () => {
    const store = configureStore();
    store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { name: 'Aiko', language_key: 'en' } });
    renderHead({ isSearch: true }, store);
    expect(screen.getByText(/^Hello\? /)).toBeTruthy();
    // The language's texts are loaded before the switch, so that they are there when the head
    // draws again.
    await loadLocale('mn');
    try {
      // the interface language is set as a new one is chosen, before the user record follows
      setLocale('mn');
      // The head gets no new props here, so the redraw cannot come from its parent.
      await act(async () => {
        store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { name: 'Aiko', language_key: 'mn' } });
      });
      const hello = translate('homePage.hello_lbl', 'Hello');
      // translate is given 'Hello' as its default, so a missing translation would return the
      // English word and the next check would prove nothing.
      expect(hello).not.toBe('Hello');
      expect(screen.getByText(new RegExp(`^${hello}\\? `))).toBeTruthy();
    } finally {
      // The interface language is held outside the store and would stay changed for the tests
      // after this one; the finally block resets it even when an expectation throws.
      setLocale('en');
    }
  });

  it('follows the store and opens the notification page from the bell', async () => {
    const store = renderHead({ title: 'More' });
    expect(await screen.findByText(mdi('bell'))).toBeTruthy();
    act(() => {
      // Only one of the two counts is sent, and that has to be enough to turn the bell.
      store.dispatch({ type: notificationConstants.SET_NOTIFICATION_BADGE, payload: { notiCount: 1 } });
    });
    expect(await screen.findByText(mdi('bell-ring'))).toBeTruthy();
    expect(screen.getByTestId('head_comp.badge')).toBeTruthy();
    act(() => {
      store.dispatch({ type: notificationConstants.SET_NOTIFICATION_DEFAULT_STORE });
    });
    expect(screen.queryByTestId('head_comp.badge')).toBeNull();

    // The page was not among the opened routes, so its text can appear only through the navigation
    // this press starts.
    fireEvent.press(screen.getByTestId('head_comp.bell'));
    expect(await screen.findByText('page NotiPage')).toBeTruthy();
  });
});

describe('HeadOptionsComp', () => {
  const four = ['First', 'Second', 'Third', 'Fourth'];

  // The header sits on Fourth, at index 3: a backCount of 3 lands on index 0, 2 on index 1 and 1
  // on index 2. Zero and a missing count both go back one step, to Third.
  it.each([
    [3, 'First'],
    [2, 'Second'],
    [1, 'Third'],
    [0, 'Third'],
    [undefined, 'Third'],
  ])('backCount %p goes back to %s', async (backCount, landing) => {
    render(<StackWith names={four} header={<HeadOptionsComp titleText="Details" backCount={backCount} />} />);
    fireEvent.press(screen.getByTestId('head_options.back'));
    expect(await screen.findByText(`page ${landing}`)).toBeTruthy();
  });

  // The light look hangs on the palette's black, not on how dark the colour is: '#000000' gets the
  // same translucent look as white.
  it.each<[string, HeadOptionsCompProps, object]>([
    [
      'the palette black: the light look',
      { buttonColor: colors.black },
      { backgroundColor: colors.grayLight, borderWidth: 1, borderColor: colors.gray },
    ],
    [
      'white: the translucent look',
      { buttonColor: 'white' },
      { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
    ],
    [
      'another dark colour: the translucent look',
      { buttonColor: '#000000' },
      { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
    ],
  ])('buttons with %s', async (_name, props, look) => {
    const menuPress = jest.fn();
    render(
      <StackWith
        names={['Only']}
        header={
          <HeadOptionsComp titleText="Title" iconMenuName="dots-vertical" menuPress={menuPress} {...props} />
        }
      />,
    );
    // Back and menu buttons must share one look; toMatchObject lets other style keys pass.
    expect(flat(screen.getByTestId('head_options.back'))).toMatchObject(look);
    expect(flat(screen.getByTestId('head_options.menu'))).toMatchObject(look);
    expect(flat(screen.getByText('Title'))).toMatchObject({
      color: props.buttonColor,
      fontSize: 17,
      fontWeight: 'bold',
    });
    expect(flat(await screen.findByText(mdi('arrow-left')))).toMatchObject({ color: props.buttonColor });
    fireEvent.press(screen.getByTestId('head_options.menu'));
    expect(menuPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the right-hand slot empty without a menu icon', () => {
    render(<StackWith names={['Only']} header={<HeadOptionsComp titleText="Title" />} />);
    expect(screen.queryByTestId('head_options.menu')).toBeNull();
    const row = screen.getByTestId('head_options');
    // The slot is taken as the row's last child. It must keep its 40 by 40 size though it holds no
    // menu button.
    const slot = row.children[row.children.length - 1] as { props: { style?: unknown; children?: unknown } };
    expect(flat(slot)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('SearchFieldComp', () => {
  // FontAwesome 5 "search"
  const search = String.fromCodePoint(0xf002);

  // The last two columns are the icon's and the text's colour. For the icon isDark wins over
  // isBorder, and isBorder over iconColor: the last row sets all three and gets white. The text
  // changes with isDark alone.
  it.each<[string, SearchFieldCompProps, string, string]>([
    ['nothing set', {}, colors.grayDark, colors.grayDark],
    ['iconColor', { iconColor: 'teal' }, 'teal', colors.grayDark],
    ['iconColor with isBorder', { iconColor: 'teal', isBorder: true }, '#C6C6C6', colors.grayDark],
    ['isDark', { isDark: true, iconColor: 'teal', isBorder: true }, colors.white, colors.white],
  ])('icon and text colours with %s', async (_name, props, icon, text) => {
    render(<SearchFieldComp {...props} testID="search" placeholderText="Search" />);
    expect(flat(await screen.findByText(search))).toMatchObject({ color: icon, fontSize: 18 });
    const input = screen.getByTestId('search');
    expect(flat(input)).toMatchObject({ color: text });
    // With no placeholderColor given, the placeholder takes the icon's colour, not the text's.
    expect(input.props.placeholderTextColor).toBe(icon);
  });

  it('hands every change to onChangeText and keeps capitalisation off', () => {
    const onChangeText = jest.fn();
    render(<SearchFieldComp value="to" onChangeText={onChangeText} testID="search" placeholderColor="red" />);
    fireEvent.changeText(screen.getByTestId('search'), 'Tokyo');
    expect(onChangeText).toHaveBeenCalledWith('Tokyo');
    // The value is still 'to' after the change to 'Tokyo': the field shows what its parent passes
    // and leaves it to onChangeText to bring the new text back.
    expect(screen.getByTestId('search').props).toMatchObject({
      autoCapitalize: 'none',
      placeholderTextColor: 'red',
      value: 'to',
    });
  });
});
