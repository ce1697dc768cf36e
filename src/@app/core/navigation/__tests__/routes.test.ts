/*
 * Checks the static route tables and the functions that read them. The first group compares the
 * tables as a whole: counts per stack, sharing between stacks, headers, menus, modals, page
 * components and dictionary keys. The second resolves header titles from a title source plus the
 * route's params, in more than one language. The third follows a page name through resolveStack to
 * the navigation action that openPage dispatches. Because exact counts and name lists are pinned,
 * adding, moving or removing a route means updating several expectations together.
 */
import { hasKey, loadLocale, setLocale, translate } from '@app/locales';
import { KEYS_WITHOUT_DICTIONARY } from '@app/locales/__tests__/keysWithoutDictionary';
import {
  FIRST_PAGES,
  ROUTE_NAMES,
  STACK_NAMES,
  findRoute,
  resolveStack,
  resolveTitle,
  stackRoutes,
  stacksOf,
  type StackName,
  type TitleSource,
} from '../routes';
import type { NavigationAction } from '@react-navigation/native';
import { openPage, openPageByName } from '../openPage';
import { pages } from '../pages';

const namesOf = (stack: StackName) => stackRoutes[stack].map((r) => r.name as string);

describe('route tables', () => {
  it('register 63, 42, 29 and 62 routes, 94 distinct names, none twice in a stack', () => {
    // The order follows STACK_NAMES: Home, Chat, Salary, More. The lengths add up to 196
    // registrations, far above the 94 distinct names, because many routes are registered in
    // several stacks.
    expect(STACK_NAMES.map((s) => namesOf(s).length)).toEqual([63, 42, 29, 62]);
    for (const stack of STACK_NAMES) expect(new Set(namesOf(stack)).size).toBe(namesOf(stack).length);
    const distinct = new Set(STACK_NAMES.flatMap(namesOf));
    expect(distinct.size).toBe(94);
    // Both sides are copied before sorting, since sort works in place and would otherwise reorder
    // the shared ROUTE_NAMES array for the tests that follow.
    expect([...distinct].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('start each stack on its first page, registered in no other stack', () => {
    for (const stack of STACK_NAMES) {
      expect(namesOf(stack)[0]).toBe(FIRST_PAGES[stack]);
      // The exact one-element list matters: a page name alone then tells which stack it heads, so
      // a first page can't be opened on top of another stack's list.
      expect(stacksOf(FIRST_PAGES[stack])).toEqual([stack]);
    }
  });

  it('share routes across the stacks in the groups the stacks were designed with', () => {
    const groups = new Map<string, string[]>();
    for (const name of ROUTE_NAMES) {
      // The joined stack names serve as the group key, so the order in which stacksOf returns them
      // counts: 'More+Home' would form a different group from 'Home+More'.
      const where = stacksOf(name).join('+');
      groups.set(where, [...(groups.get(where) ?? []), name]);
    }
    const sizes = Object.fromEntries([...groups].map(([where, names]) => [where, names.length]));
    // The sizes tie in with the route counts above. Home takes 16 + 13 + 17 + 10 + 7 = 63, Chat 16
    // + 13 + 10 + 3 = 42, Salary 16 + 1 + 12 = 29 and More 16 + 13 + 17 + 1 + 15 = 62; all nine
    // groups together give 94. Moving one route to another group changes two entries here.
    expect(sizes).toEqual({
      'Home+Chat+Salary+More': 16,
      'Home+Chat+More': 13,
      'Home+More': 17,
      'Home+Chat': 10,
      'Salary+More': 1,
      Home: 7,
      Chat: 3,
      Salary: 12,
      More: 15,
    });
    expect(groups.get('Salary+More')).toEqual(['SalaryCalendarPage']);
    expect(groups.get('Home+Chat+Salary+More')?.sort()).toEqual(
      [
        'NotiPage',
        'NoticeDetailPage',
        'RequestPage',
        'SupportChoosePage',
        'WriteChatPage',
        'UploadImagePage',
        'CardResidencePage',
        'SalaryDetailPage',
        'PaymentInformationPage',
        'SearchBankPage',
        'SearchBranchPage',
        'MySelfintroductionPage',
        'RecordPage',
        'PreviewVideoPage',
        'SavedVideoPage',
        'JobDetailDailyPage',
      ].sort(),
    );
    expect(groups.get('Chat')?.sort()).toEqual(['ApplyOfferJobListPage', 'ChatPage', 'WriteSupportChatPage']);
  });

  it('give a route one header in every stack that registers it, but the policy page on More', () => {
    const differing = ROUTE_NAMES.filter((name) => {
      // Headers are compared as JSON text, so two headers with the same fields written in a
      // different order also count as different. The non-null assertion holds because stacksOf
      // names just the stacks that register the route.
      const headers = stacksOf(name).map((stack) => JSON.stringify(findRoute(stack, name)!.header));
      return new Set(headers).size > 1;
    });
    expect(differing).toEqual(['PrivacyPolicyPage']);
    expect(findRoute('More', 'PrivacyPolicyPage')!.header).toEqual({
      kind: 'light',
      title: { from: 'policy' },
    });
  });

  it('head each stack with its first page alone', () => {
    for (const stack of STACK_NAMES) {
      const roots = stackRoutes[stack].filter((r) => r.header.kind === 'tabRoot').map((r) => r.name);
      // The stack name is put into both sides so that a failure shows which stack broke the rule;
      // the loops below do the same with route names.
      expect([stack, roots]).toEqual([stack, [FIRST_PAGES[stack]]]);
    }
  });

  it('give every title a text to show where no dictionary has its key, and headerless routes no title', () => {
    // The camera page is titled by whoever opens it, and blank without.
    const blankAllowed = new Set(['UploadImagePage']);
    // Tells whether a title source yields visible text without help from params or a dictionary. A
    // param title is judged by its fallback, recursively, since the param may be absent. Sources
    // outside the three cases, such as the policy title, carry no text of their own to check and
    // pass.
    const shows = (t: TitleSource): boolean => {
      switch (t.from) {
        case 'key':
          return t.default.trim() !== '';
        case 'fixed':
          return t.text.trim() !== '';
        case 'param':
          return shows(t.fallback);
        default:
          return true;
      }
    };
    for (const stack of STACK_NAMES) {
      for (const { name, header } of stackRoutes[stack]) {
        // Three kinds of header are told apart: a headerless route must hold nothing but its kind,
        // a titled one must show text, and one without a title must be a search header. The camera
        // page is held to being blank, so giving it a default text fails here until it leaves
        // blankAllowed.
        if (header.kind === 'none') expect([name, header]).toEqual([name, { kind: 'none' }]);
        else if (header.title) expect([name, shows(header.title)]).toEqual([name, !blankAllowed.has(name)]);
        else expect([name, header.isSearch]).toEqual([name, true]);
      }
    }
  });

  it('open a header menu only on a route of the same stack', () => {
    for (const stack of STACK_NAMES) {
      for (const { name, header } of stackRoutes[stack]) {
        // A missing target gives undefined through the optional chaining, so the comparison fails
        // with the route's name instead of throwing.
        if (header.menu)
          expect([name, findRoute(stack, header.menu.target)?.name]).toEqual([name, header.menu.target]);
      }
    }
  });

  it('show each page under its route name, but PaymentInformationPage and PersonalPage', () => {
    // Calling a table entry returns the component, whose function name is compared with the route
    // name. A route registered in several stacks yields the same pair repeatedly, and fromEntries
    // folds them into one: PaymentInformationPage sits in four stacks but appears once below.
    const renamed = Object.fromEntries(
      STACK_NAMES.flatMap((s) => stackRoutes[s])
        .filter((r) => pages[r.name]().name !== r.name)
        .map((r) => [r.name, pages[r.name]().name]),
    );
    expect(renamed).toEqual({ PaymentInformationPage: 'PaymentInfoPage', PersonalPage: 'PersonalInfoPage' });
    // The pages table has one page for every route name and for nothing else.
    expect(Object.keys(pages).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('present only JobFilterPage, on the Home stack, as a transparent modal', () => {
    // The stack is part of each entry because the flag belongs to a registration, not to the page:
    // JobFilterPage made modal in a second stack would show up as another entry.
    const modals = STACK_NAMES.flatMap((s) =>
      stackRoutes[s].filter((r) => r.transparentModal).map((r) => `${s}.${r.name}`),
    );
    expect(modals).toEqual(['Home.JobFilterPage']);
  });

  it('look up title keys the English dictionary holds; only the transfer detail title is in none', () => {
    const keys = new Set<string>();
    // Follows param titles down to their fallback, so a key that is used just when the param is
    // missing is checked as well.
    const collect = (t: TitleSource | undefined) => {
      if (t?.from === 'key') keys.add(t.key);
      if (t?.from === 'param') collect(t.fallback);
    };
    for (const stack of STACK_NAMES) for (const r of stackRoutes[stack]) collect(r.header.title);
    // Only the first letter is lowered before the lookup: a key starting 'TransferDetailPage.' is
    // searched as 'transferDetailPage.', with the rest of its case kept.
    const lowered = [...keys].map((k) => k.charAt(0).toLowerCase() + k.slice(1));
    const missing = lowered.filter((k) => !hasKey('en', k));
    expect(missing).toEqual(['transferDetailPage.transfer_detail_title']);
    // The one missing key must also stand in the shared list of keys without a dictionary entry,
    // which keeps the two places in step.
    expect(KEYS_WITHOUT_DICTIONARY).toContain('transferDetailPage.transfer_detail_title');
  });
});

describe('header titles', () => {
  // The locale is shared module state, so a test that switches to 'mn' would change the texts
  // expected by later ones.
  afterEach(() => setLocale('en'));

  // Returns the title source, not the whole header, and undefined for a header without a title.
  const header = (stack: StackName, name: string) => findRoute(stack, name)!.header.title;

  // Params are untyped input, so the rows include odd shapes. The policy page reads a bare string:
  // 'privacy' selects the privacy title, while { type: 'privacy' } or nothing gives the terms. A
  // pageTitle that is empty, null or absent falls back to the page's own text, so { pageTitle: ''
  // } shows 'Other' on DocOtherPage. In the last row a name in the params is not taken for a
  // title.
  it.each([
    ['Home', 'PrivacyPolicyPage', 'privacy', 'Privacy policy'],
    ['More', 'PrivacyPolicyPage', 'privacy', 'Privacy policy'],
    ['Home', 'PrivacyPolicyPage', 'term', 'Terms of service'],
    ['More', 'PrivacyPolicyPage', undefined, 'Terms of service'],
    ['Home', 'PrivacyPolicyPage', { type: 'privacy' }, 'Terms of service'],
    ['Home', 'DocOtherPage', { pageTitle: 'Tax certificate' }, 'Tax certificate'],
    ['More', 'DocOtherPage', { pageTitle: '' }, 'Other'],
    ['More', 'DocTokuteiPage', undefined, '特定技能評価試験'],
    ['Home', 'DocJLPTPage', { info: {} }, '日本語能力試験'],
    ['More', 'DocWorkPermitPage', { pageTitle: null }, 'Work Permission'],
    ['More', 'CardHealthInsurancePage', { pageTitle: 'Health insurance' }, 'Health insurance'],
    ['More', 'CardHealthInsurancePage', { pageTitle: '' }, 'Insurance card'],
    ['Chat', 'UploadImagePage', { title: 'Bank card' }, 'Bank card'],
    ['Salary', 'UploadImagePage', undefined, ''],
    ['Salary', 'TransferDetailPage', undefined, 'Transfer Detail'],
    ['More', 'MorePage', undefined, 'My Page'],
    ['Salary', 'SalaryStatementDetailPage', { name: 'March' }, ''],
  ] as const)('%s %s with %j shows %j', (stack, name, params, shown) => {
    expect(resolveTitle(header(stack, name), params)).toBe(shown);
  });

  it('of the card pages are looked up, whatever label the document list passes', () => {
    for (const [name, key] of [
      ['CardMyNumberPage', 'mynumber.header_title'],
      ['CardStudentPage', 'studentcard.header_title'],
      ['CardDriversLicencePage', 'drivercard.header_title'],
    ]) {
      // The label passed as pageTitle must lose to the dictionary text, unlike on
      // CardHealthInsurancePage above, where the same param wins.
      expect(resolveTitle(header('More', name), { pageTitle: 'a label' })).toBe(translate(key));
    }
  });

  it('follow the interface language at the time they are drawn; fixed texts stay', async () => {
    await loadLocale('mn');
    // The sources are taken once, before the switch, and resolved again afterwards. The text
    // therefore has to be looked up on each call and not stored in the table.
    const looked = header('Chat', 'SelectShiftPage');
    const week = header('Chat', 'SelectShiftWeekPage');
    const english = resolveTitle(looked);
    setLocale('mn');
    expect(resolveTitle(looked)).toBe(translate('selectShiftPage.shift_title'));
    // Without this check the previous line could pass with the English text on both sides, for
    // example if the switch had no effect.
    expect(resolveTitle(looked)).not.toBe(english);
    expect(resolveTitle(week)).toBe('Shift (Week)');
    expect(resolveTitle(header('Home', 'DocTokuteiPage'))).toBe('特定技能評価試験');
  });
});

describe('pages a stack does not register', () => {
  // The current stack wins when it registers the page, as with SalaryDetailPage from Salary.
  // Otherwise the first stack holding it is used: SalaryCalendarPage belongs to Salary and More,
  // and from Chat it opens on Salary. Names match exactly, so 'homepage' finds nothing.
  it.each([
    ['Salary', 'SalaryDetailPage', 'Salary'],
    ['Chat', 'AddPhonePage', 'Home'],
    ['Salary', 'ViewLocationPage', 'Home'],
    ['More', 'SendImagePage', 'Home'],
    ['Salary', 'HomePage', 'Home'],
    ['Home', 'ApplyOfferJobListPage', 'Chat'],
    ['Home', 'CardHealthInsurancePage', 'More'],
    ['Chat', 'SalaryCalendarPage', 'Salary'],
    ['Home', 'zayrucard', null],
    ['Home', 'homepage', null],
  ] as const)('from %s, %s opens on %s', (current, name, target) => {
    expect(resolveStack(current, name)).toBe(target);
  });

  it('open on their own stack by name, elsewhere above the other stack’s first page, or not at all', () => {
    const navigate = jest.fn();
    // what a navigation's own `navigate` dispatches
    const navigator = {
      // Unpacks the dispatched action into name and params, so the calls can be compared as if
      // navigate had been used directly. Actions of another type are not recorded and would leave
      // the expected list short.
      dispatch: ({ type, payload }: NavigationAction) => {
        const { name, params } = payload as { name: string; params?: object };
        if (type === 'NAVIGATE') navigate(name, params);
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openPage(navigator, 'Chat', 'SignaturePage', { candidate_id: 1 })).toBe(true);
    expect(openPage(navigator, 'Chat', 'NfcPage')).toBe(true);
    expect(openPage(navigator, 'More', 'HomePage')).toBe(true);
    expect(openPage(navigator, null, 'PrivacyPolicyPage', 'term')).toBe(true);
    expect(openPageByName(navigator, 'Chat', 'Unknown')).toBe(false);
    // A page of the current stack is navigated to directly. One of another stack is nested under
    // that stack's name, with initial: false so that the first page is placed beneath it and back
    // has somewhere to go. HomePage is itself the first page and needs no such flag. With no
    // current stack, the policy page goes to Home. The unknown name adds no call.
    expect(navigate.mock.calls).toEqual([
      ['SignaturePage', { candidate_id: 1 }],
      ['Home', { screen: 'NfcPage', params: undefined, initial: false }],
      ['Home', { screen: 'HomePage', params: undefined }],
      // a bare parameter travels as a record: the navigator holds nothing else
      ['Home', { screen: 'PrivacyPolicyPage', params: { value: 'term' }, initial: false }],
    ]);
    expect(warn).toHaveBeenCalledWith('openPage: no tab stack has the page', 'Unknown');
  });
});
