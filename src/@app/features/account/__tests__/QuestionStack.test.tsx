/*
 * Walks the questionnaire from the nationality to the submission in a rendered stack over a fake
 * GraphQL client. Queries are served from the reference lists, while mutations go to mutate, which
 * the tests script to succeed, fail or hang. The client's log shows which lists were requested and
 * which came from the cache. The helpers search inside the topmost page of a name and let pending
 * work finish after a tap. renderStack has to run first, since it draws the screen and sets the
 * log the other helpers read.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawWithStore } from '@app/testing/render';
import { answeringClient, fromFragment, type SentOperation } from '@app/testing/apollo';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_ADDRESS,
  FRAGMENT_SOURCE_COUNTRY,
  FRAGMENT_SOURCE_INDUSTRY,
  FRAGMENT_SOURCE_VISA_TYPE,
} from '@app/core/api/graphql/fragments';
import type { UserInfo } from '@app/core/store';
import { Question } from '../Question';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/** The server's answer to a mutation, by operation name and variables. */
const mutate = jest.fn<Promise<unknown>, [{ operationName: string; variables: Record<string, unknown> }]>();
const toast = Toast.show as jest.Mock;
/** Every operation the drawn stack sent. */
let sent: SentOperation[];
/**
 * Reads sent when called, because renderStack replaces the list with that of its own client.
 */
const sentNames = () => sent.map((op) => op.operationName);

/**
 * ja and jp share the Japanese text, which falls back to the English one; the other languages get
 * English. label('University', '大学') gives 大学 for ja and jp and University for en, mn, cn and vi.
 */
const label = (en: string, ja = en) => ({ en, ja, jp: ja, mn: en, cn: en, vi: en });
const country = (values: Record<string, unknown>) => fromFragment(FRAGMENT_SOURCE_COUNTRY, values);
const enumValue = (values: Record<string, unknown>) => fromFragment(FRAGMENT_ENUM_VALUE, values);
/**
 * The code, not the id, names a country in the test IDs and in the request: Vietnam has id 3 but
 * is tapped as QuestionNationalPage.704 and sent as nationality 704.
 */
const COUNTRIES = [
  country({ id: 1, code: 110, countryCode: 'JP', name: '日本', nameEn: 'Japan' }),
  country({ id: 2, code: 826, countryCode: 'GB', name: 'イギリス', nameEn: 'United Kingdom' }),
  country({ id: 3, code: 704, countryCode: 'VN', name: 'ベトナム', nameEn: 'Vietnam' }),
  country({ id: 4, code: 496, countryCode: 'MN', name: 'モンゴル', nameEn: 'Mongolia' }),
];
const LEVELS = [
  enumValue({ id: 11, code: 130001, ...label('N1') }),
  enumValue({ id: 12, code: 130003, ...label('N3') }),
];
const VISAS = [
  fromFragment(FRAGMENT_SOURCE_VISA_TYPE, { id: 21, code: 240001, name: '留学', nameEn: 'Student' }),
  fromFragment(FRAGMENT_SOURCE_VISA_TYPE, {
    id: 22,
    code: 240005,
    name: '永住者',
    nameEn: 'Permanent Resident',
  }),
];
/**
 * The kenId is what the tiles and the areas in the request carry. The tests tap 13 and 14 on the
 * area page itself and reach 27 and 40 through its select page.
 */
const PREFECTURES = [1, 11, 12, 13, 14, 27, 40].map((kenId) =>
  fromFragment(FRAGMENT_SOURCE_ADDRESS, {
    id: kenId,
    kenId,
    kenName: `県${kenId}`,
    kenNameEn: `Ken${kenId}`,
  }),
);
const SCHOOLS = [
  enumValue({ id: 31, code: 210003, ...label('High school') }),
  enumValue({ id: 32, code: 210004, ...label('University', '大学') }),
];
/**
 * Gives ids 41 to 46 and codes 290001 to 290006. The tests tap 290002 and 290003 on the experience
 * page and 290005 on its select page.
 */
const INDUSTRIES = [1, 2, 3, 4, 5, 6].map((n) =>
  fromFragment(FRAGMENT_SOURCE_INDUSTRY, { id: 40 + n, code: 290000 + n, ...label(`Industry ${n}`) }),
);
const JOB_TYPES = [
  enumValue({ id: 51, code: 230001, ...label('Full-time employee') }),
  enumValue({ id: 52, code: 230002, ...label('Part-time') }),
];
/**
 * Keyed by the field name that a query selects under enumValues; a new enum list needs an entry
 * here to be answered.
 */
const ENUMS: Record<string, unknown[]> = {
  japaneseLanguageLevel: LEVELS,
  schoolType: SCHOOLS,
  employmentType: JOB_TYPES,
};

/** The server: the reference lists for the queries, `mutate` for the mutations. */
function answer({ operationName, variables, fields }: SentOperation): unknown {
  switch (operationName) {
    case 'sourceCountries':
      return { data: { sourceCountries: COUNTRIES } };
    case 'sourceVisaType':
      return { data: { sourceVisaType: VISAS } };
    case 'sourceAddressFilter':
      return { data: { sourceAddressFilter: PREFECTURES } };
    case 'enumValues': {
      // Only the first selected field is answered, so a query asking for two enum lists at once
      // would get one of them.
      const [list] = fields.enumValues;
      // The lists come back under one __typename and without an id, so a later list must join the
      // earlier ones in the cache and not displace them.
      return { data: { enumValues: { __typename: 'EnumValues', [list]: ENUMS[list] } } };
    }
    case 'sourceIndustries': {
      const { take, skip = 0 } = variables as { take?: number; skip?: number };
      // A missing take has to become an undefined end: skip + undefined is NaN, which slice reads
      // as 0, and no rows would come back. With skip 2 and take 3 the result is Industry 3 to
      // Industry 5.
      const rows = INDUSTRIES.slice(skip, take == null ? undefined : skip + take);
      return { data: { sourceIndustries: rows } };
    }
    case 'createFirstQuestion':
    case 'checkPromoCode':
      // The promise is passed on as it is, so a test that holds it back keeps the mutation in
      // flight.
      return mutate({ operationName, variables });
    default:
      // A page that starts using another operation needs a case above before these tests can draw
      // it.
      throw new Error('unexpected operation');
  }
}

const USER: UserInfo = { id: 1008, name: 'Pradeep Shrestha', language_key: 'en', activeLangKey: 'en' };

/**
 * Each call builds a new client, so no cached list carries over from another test. Without a promo
 * link no code is waiting, and Finish then opens the invite modal.
 */
async function renderStack(link?: string) {
  const server = answeringClient(answer);
  sent = server.sent;
  const { store, nav } = await drawWithStore(<Question />, {
    user: USER,
    link,
    apollo: server.client,
    navigation: true,
  });
  return { store, nav };
}

/** The page of that name, the one on top when the name stands more than once. */
const page = (name: string) => {
  const all = screen.getAllByTestId(name);
  // Pages below the top one stay mounted and have footers of their own, so a screen-wide search
  // for question_footer.next could match several buttons. The last match of a name is the page
  // opened most recently.
  return within(all[all.length - 1]);
};
/**
 * Flushes promises and the state updates they cause, which is enough for replies that resolve at
 * once. It does not move fake timers; the search test advances those itself.
 */
const settle = () => act(async () => undefined);
async function tap(name: string, id: string) {
  fireEvent.press(page(name).getByTestId(id));
  await settle();
}
const next = (name: string) => tap(name, 'question_footer.next');
/**
 * Compared strictly with true, so an element without aria-pressed counts as not selected.
 */
const isSelected = (name: string, id: string) => page(name).getByTestId(id).props['aria-pressed'] === true;
/**
 * A button without accessibilityState, or without a disabled entry in it, counts as enabled.
 */
const nextEnabled = (name: string) =>
  !page(name).getByTestId('question_footer.next').props.accessibilityState?.disabled;

/** Answers every page up to the employment type; a Japanese national skips level and visa. */
async function answerUpToEmployment(nationality: number) {
  // The test for a Japanese national gets here after Previous with 110 still chosen, so the tap is
  // made only when the choice is missing.
  if (!isSelected('QuestionNationalPage', `QuestionNationalPage.${nationality}`)) {
    await tap('QuestionNationalPage', `QuestionNationalPage.${nationality}`);
  }
  await next('QuestionNationalPage');
  // 110 is Japan in COUNTRIES. The stack then goes on to the areas, and the taps below would find
  // no level or visa page.
  if (nationality !== 110) {
    await tap('QuestionLevelPage', 'QuestionLevelPage.130003');
    await next('QuestionLevelPage');
    await tap('QuestionVisaPage', 'QuestionVisaPage.240001');
    await next('QuestionVisaPage');
  }
  // The order of the taps counts: 14, then 13, then 40 from the select page must arrive in the
  // request as [14, 13, 40].
  await tap('QuestionAreaPage', 'QuestionAreaPage.14');
  await tap('QuestionAreaPage', 'QuestionAreaPage.13');
  await tap('QuestionAreaPage', 'QuestionAreaPage.more');
  await tap('QuestionAreaSelectPage', 'QuestionAreaSelectPage.40');
  await tap('QuestionAreaSelectPage', 'QuestionAreaSelectPage.save');
  // Answers the relocation question; the request carries it as relocation: false.
  await tap('QuestionAreaPage', 'QuestionAreaPage.no');
  await next('QuestionAreaPage');
  await tap('QuestionEducationPage', 'QuestionEducationPage.210004');
  await tap('QuestionEducationPage', 'QuestionEducationPage.month');
  // Just the month is picked here. The year is left to the page, and the first test expects it to
  // be next year.
  fireEvent.press(screen.getByTestId('QuestionEducationPage.month.option.4'));
  await settle();
  await next('QuestionEducationPage');
  // One main profession but several experiences: 290003 from this page and 290005 from the select
  // page arrive together as workExperiences.
  await tap('QuestionExperiencePage', 'QuestionExperiencePage.profession.290002');
  await tap('QuestionExperiencePage', 'QuestionExperiencePage.experience.290003');
  await tap('QuestionExperiencePage', 'QuestionExperiencePage.experience.more');
  await tap('QuestionExperienceSelectPage', 'QuestionExperienceSelectPage.290005');
  await tap('QuestionExperienceSelectPage', 'QuestionExperienceSelectPage.save');
  await next('QuestionExperiencePage');
  // Ends with the employment type chosen and Finish not yet pressed, so each test decides how the
  // submission starts.
  await tap('QuestionEmploymentPage', 'QuestionEmploymentPage.230002');
}

/**
 * Leaves out the promo code checks, so its length is the number of submissions. A call is recorded
 * when it is made, so those still pending or failed count too.
 */
const sentData = () =>
  mutate.mock.calls
    .filter(([o]) => o.operationName === 'createFirstQuestion')
    .map(([o]) => o.variables.data as Record<string, unknown>);

beforeEach(() => {
  // Clearing removes the recorded calls but not the implementations, so the line below is needed
  // to replace what the previous test installed.
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { createFirstQuestion: true } });
});

describe('the questionnaire from first page to submission', () => {
  it('carries every answer to the request, and the success opens the main tabs', async () => {
    const { store } = await renderStack();
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.none');

    const [data] = sentData();
    // The date depends on the current year and is checked on its own. The comparison of the rest
    // also fails on an extra field with a value, such as a promoCode.
    const { graduationDate, ...rest } = data;
    expect(rest).toEqual({
      nationality: 704,
      japaneseLanguageLevel: 130003,
      visaType: 240001,
      areas: [14, 13, 40],
      relocation: false,
      educationBackground: 210004,
      mainProfession: 290002,
      workExperiences: [290003, 290005],
      interestedJobType: 230002,
    });
    // getMonth counts from 0, so 1 is added to get April as 4. In a run during 2030 the expected
    // pair is [2031, 4].
    const when = new Date(graduationDate as string);
    expect([when.getFullYear(), when.getMonth() + 1]).toEqual([new Date().getFullYear() + 1, 4]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success' }));
    expect(store.getState().appStore.appStack).toBe('main');
    // Each list asked for once (a page opened again is answered from the cache), though the pages
    // below stay open and three lists share one record.
    expect(sentNames()).toEqual([
      'sourceCountries',
      'enumValues',
      'sourceVisaType',
      'sourceAddressFilter',
      'enumValues',
      'sourceIndustries',
      'sourceIndustries',
      'enumValues',
      'createFirstQuestion',
    ]);
  });

  it('takes a Japanese national from the nationality straight to the areas, and Previous back', async () => {
    await renderStack();
    await tap('QuestionNationalPage', 'QuestionNationalPage.110');
    await next('QuestionNationalPage');
    expect(screen.queryByTestId('QuestionLevelPage')).toBeNull();
    // The style is an array, so the matcher looks for one entry with this width and ignores the
    // others.
    expect(page('QuestionAreaPage').getByTestId('question_title.fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '52%' })]),
    );
    await tap('QuestionAreaPage', 'question_footer.previous');
    expect(screen.queryByTestId('QuestionAreaPage')).toBeNull();

    await answerUpToEmployment(110);
    await next('QuestionEmploymentPage');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.none');
    const [data] = sentData();
    expect(data.nationality).toBe(110);
    // toHaveProperty looks for the key itself, so the skipped questions may not be sent as null or
    // undefined either. The same goes for the code after 'none'.
    expect(data).not.toHaveProperty('japaneseLanguageLevel');
    expect(data).not.toHaveProperty('visaType');
    expect(data).not.toHaveProperty('promoCode');
  });

  it('reopens a page left with Previous without its choices, and keeps the choices below', async () => {
    await renderStack();
    await tap('QuestionNationalPage', 'QuestionNationalPage.704');
    await next('QuestionNationalPage');
    await tap('QuestionLevelPage', 'QuestionLevelPage.130001');
    expect(nextEnabled('QuestionLevelPage')).toBe(true);
    await tap('QuestionLevelPage', 'question_footer.previous');
    expect(isSelected('QuestionNationalPage', 'QuestionNationalPage.704')).toBe(true);
    await next('QuestionNationalPage');
    // the levels of the first visit, from the cache
    expect(sentNames().filter((name) => name === 'enumValues')).toHaveLength(1);
    expect(page('QuestionLevelPage').getByTestId('QuestionLevelPage.130003')).toBeTruthy();
    // The choice belonged to the page that Previous removed. The nationality page below was never
    // removed, which is why 704 is still chosen there.
    expect(isSelected('QuestionLevelPage', 'QuestionLevelPage.130001')).toBe(false);
    expect(nextEnabled('QuestionLevelPage')).toBe(false);
  });

  it('the area select page: Save hands the choice back, the back arrow discards it', async () => {
    await renderStack();
    await tap('QuestionNationalPage', 'QuestionNationalPage.110');
    await next('QuestionNationalPage');
    // Tile 0 is not one of the prefectures. A discarded visit to the select page must leave it
    // chosen, while a saved 27 clears it and marks 'more' instead.
    await tap('QuestionAreaPage', 'QuestionAreaPage.0');
    await tap('QuestionAreaPage', 'QuestionAreaPage.more');
    // The area page already offers 13, and the select page leaves it out.
    expect(page('QuestionAreaSelectPage').queryByTestId('QuestionAreaSelectPage.13')).toBeNull();
    await tap('QuestionAreaSelectPage', 'QuestionAreaSelectPage.27');
    fireEvent.press(screen.getByTestId('head_options.back'));
    await settle();
    expect(isSelected('QuestionAreaPage', 'QuestionAreaPage.0')).toBe(true);
    expect(isSelected('QuestionAreaPage', 'QuestionAreaPage.more')).toBe(false);

    await tap('QuestionAreaPage', 'QuestionAreaPage.more');
    // The select page starts from what the area page holds, so the 27 dropped by the back arrow is
    // not remembered.
    expect(isSelected('QuestionAreaSelectPage', 'QuestionAreaSelectPage.27')).toBe(false);
    await tap('QuestionAreaSelectPage', 'QuestionAreaSelectPage.27');
    await tap('QuestionAreaSelectPage', 'QuestionAreaSelectPage.save');
    expect(isSelected('QuestionAreaPage', 'QuestionAreaPage.0')).toBe(false);
    expect(isSelected('QuestionAreaPage', 'QuestionAreaPage.more')).toBe(true);
    // handed back before, shown as chosen on the next visit
    await tap('QuestionAreaPage', 'QuestionAreaPage.more');
    expect(isSelected('QuestionAreaSelectPage', 'QuestionAreaSelectPage.27')).toBe(true);
  });
});

describe('search', () => {
  // Runs even when the test fails halfway, so later tests do not end up on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('clears the single choice at once and filters 500 ms after the last change', async () => {
    // Must come before the render, so that the timers the page starts belong to the fake clock.
    jest.useFakeTimers();
    await renderStack();
    await tap('QuestionNationalPage', 'QuestionNationalPage.704');
    // the prioritised country first
    const rows = () =>
      page('QuestionNationalPage')
        .getAllByRole('button')
        .map((b) => String(b.props.testID))
        .filter((id) => /\.\d+$/.test(id));
    // Mongolia is last in the reply but drawn first, so the page puts its own order on the list.
    expect(rows().slice(0, 2)).toEqual(['QuestionNationalPage.496', 'QuestionNationalPage.110']);
    fireEvent.changeText(page('QuestionNationalPage').getByTestId('QuestionNationalPage.search'), 'vie');
    await settle();
    // These effects come before any timer has run: the choice is gone, Next is disabled and the
    // searching mark stands in for the rows, even though 'vie' would match Vietnam.
    expect(nextEnabled('QuestionNationalPage')).toBe(false);
    expect(page('QuestionNationalPage').queryByTestId('QuestionNationalPage.704')).toBeNull();
    expect(page('QuestionNationalPage').getByTestId('QuestionNationalPage.searching')).toBeTruthy();

    // The second change comes 300 ms after the first and restarts the wait. At 300 + 499 = 799 ms
    // nothing is listed yet; one more millisecond completes the 500 counted from 'ViET', whose
    // mixed case still finds Vietnam.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(page('QuestionNationalPage').getByTestId('QuestionNationalPage.search'), 'ViET');
    await act(async () => jest.advanceTimersByTime(499));
    expect(page('QuestionNationalPage').queryByTestId('QuestionNationalPage.704')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(page('QuestionNationalPage').getByTestId('QuestionNationalPage.704')).toBeTruthy();
    expect(page('QuestionNationalPage').queryByTestId('QuestionNationalPage.110')).toBeNull();
    expect(page('QuestionNationalPage').queryByTestId('QuestionNationalPage.searching')).toBeNull();
    // Vietnam is back in the list, but the choice cleared by typing does not return with it.
    expect(isSelected('QuestionNationalPage', 'QuestionNationalPage.704')).toBe(false);

    // Emptying the field goes through the same wait and then lists all four countries again.
    fireEvent.changeText(page('QuestionNationalPage').getByTestId('QuestionNationalPage.search'), '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(rows()).toHaveLength(4);
  });
});

describe('submission', () => {
  it('sends the code of a waiting promo link without asking, once however often Finish is pressed', async () => {
    // Each call of mutate overwrites this with its own resolver, so the release below reaches the
    // submission because there is just one.
    let resolve!: (value: unknown) => void;
    mutate.mockImplementation(() => new Promise((r) => (resolve = r)));
    const { store } = await renderStack('https://app.example/#promo?data=FRIENDS2024');
    await answerUpToEmployment(704);
    // The first press sends the request; the other two arrive while it is pending and may neither
    // send again nor open the modal.
    await next('QuestionEmploymentPage');
    await next('QuestionEmploymentPage');
    await next('QuestionEmploymentPage');
    expect(screen.queryByTestId('QuestionInviteCodeModal')).toBeNull();
    expect(sentData()).toHaveLength(1);
    expect(sentData()[0].promoCode).toBe('FRIENDS2024');
    expect(nextEnabled('QuestionEmploymentPage')).toBe(false);
    // The count is taken again after the reply, to show that the ignored presses were not queued.
    await act(async () => resolve({ data: { createFirstQuestion: true } }));
    expect(store.getState().appStore.appStack).toBe('main');
    expect(sentData()).toHaveLength(1);
  });

  it('does not open the modal again while a submission without a code is in flight', async () => {
    let reject!: (error: unknown) => void;
    mutate.mockImplementation(() => new Promise((_r, j) => (reject = j)));
    // This link carries data as well but is not a promo link, so no code is waiting and the modal
    // still opens.
    const { store } = await renderStack('https://app.example/#job?data=12');
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.none');
    await next('QuestionEmploymentPage');
    expect(screen.queryByTestId('QuestionInviteCodeModal')).toBeNull();
    expect(sentData()).toHaveLength(1);

    // a failure frees Finish again, with the choice kept
    await act(async () => reject(new Error('offline')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Not Saved. Please try again later.' }),
    );
    expect(store.getState().appStore.appStack).not.toBe('main');
    expect(isSelected('QuestionEmploymentPage', 'QuestionEmploymentPage.230002')).toBe(true);
    // The second attempt gets a regular answer with the value false, which must count as a failure
    // just like the rejection before it.
    mutate.mockResolvedValue({ data: { createFirstQuestion: false } });
    await next('QuestionEmploymentPage');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.none');
    expect(sentData()).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Not Saved. Please try again later.' }),
    );
    expect(store.getState().appStore.appStack).not.toBe('main');
  });

  it('the invite modal: a typed code must be confirmed, every change hides Next, the cross sends nothing', async () => {
    // Both mutations arrive here and are told apart by name. The check accepts FRIENDS2024 alone,
    // so 'WRONG1' is turned down by the server's verdict and not by the input field.
    mutate.mockImplementation(async ({ operationName, variables }) =>
      operationName === 'checkPromoCode'
        ? { data: { checkPromoCode: variables.code === 'FRIENDS2024' } }
        : { data: { createFirstQuestion: true } },
    );
    await renderStack();
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    // A function, so each use finds the modal that is on top at that moment; it is closed and
    // opened again further down.
    const modal = () => page('QuestionInviteCodeModal');
    const input = () => modal().getByTestId('confirm_invite.input');
    expect(modal().getByTestId('confirm_invite.check').props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(input(), 'WRONG1');
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    expect(modal().getByText('Wrong code')).toBeTruthy();
    expect(modal().queryByTestId('QuestionInviteCodeModal.next')).toBeNull();

    fireEvent.changeText(input(), 'FRIENDS2024');
    // The verdict belonged to the earlier text and goes away on typing, before a new check is
    // made.
    expect(modal().queryByText('Wrong code')).toBeNull();
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    expect(modal().getByTestId('QuestionInviteCodeModal.next')).toBeTruthy();

    // a refused change keeps the code but still asks for a new check
    for (const refused of ['FRIENDS2024!', 'FRIENDS 2024', 'FRIENDS2024ABCDEF']) {
      // The first two are refused for a character, '!' and the space, and the third for its
      // length: 11 + 6 = 17 characters.
      fireEvent.changeText(input(), refused);
      await settle();
      expect(input().props.value).toBe('FRIENDS2024');
      expect(modal().queryByTestId('QuestionInviteCodeModal.next')).toBeNull();
    }
    // 11 + 5 = 16 characters are accepted, so 16 is the longest code the field takes.
    fireEvent.changeText(input(), 'FRIENDS2024ABCDE');
    expect(input().props.value).toBe('FRIENDS2024ABCDE');

    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.close');
    expect(screen.queryByTestId('QuestionInviteCodeModal')).toBeNull();
    expect(sentData()).toHaveLength(0);

    // opened again: empty
    await next('QuestionEmploymentPage');
    // Closing with the cross forgets the typed code, whereas a failed save, in the next test,
    // keeps a confirmed one.
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'FRIENDS2024');
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.next');
    expect(sentData()).toHaveLength(1);
    expect(sentData()[0].promoCode).toBe('FRIENDS2024');
  });

  it('a save that failed keeps the confirmed code: the modal opens with it and Next sends it again', async () => {
    // Each submission takes the next value: the first is answered with false, the second with
    // true.
    const saves = [false, true];
    mutate.mockImplementation(async ({ operationName }) =>
      operationName === 'checkPromoCode'
        ? { data: { checkPromoCode: true } }
        : { data: { createFirstQuestion: saves.shift() } },
    );
    const { store } = await renderStack();
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    fireEvent.changeText(page('QuestionInviteCodeModal').getByTestId('confirm_invite.input'), 'FRIENDS2024');
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.next');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Not Saved. Please try again later.' }),
    );

    await next('QuestionEmploymentPage');
    const modal = page('QuestionInviteCodeModal');
    expect(modal.getByTestId('confirm_invite.input').props.value).toBe('FRIENDS2024');
    // Next is there without another check, because the code was confirmed before the failed save;
    // the count of checks below stays at 1.
    await tap('QuestionInviteCodeModal', 'QuestionInviteCodeModal.next');
    expect(sentData().map((data) => data.promoCode)).toEqual(['FRIENDS2024', 'FRIENDS2024']);
    expect(mutate.mock.calls.filter(([o]) => o.operationName === 'checkPromoCode')).toHaveLength(1);
    expect(store.getState().appStore.appStack).toBe('main');
  });

  // Each row holds a name for the title and the reply to the first check. The replies are
  // functions, so the rejected promise is created only when the check runs and is not left
  // unhandled beforehand. Neither reply says that the code is wrong, so the modal may not say so.
  it.each<[string, () => Promise<unknown>]>([
    ['no answer', () => Promise.reject(new Error('Network Error'))],
    ['an answer without a verdict', async () => ({ data: { checkPromoCode: null } })],
  ])('a check met by %s: "Please try again", the code kept, no "Wrong code"', async (_case, failed) => {
    // The failing reply is used up first, then the accepting one. The test must not check more
    // than twice, as shift would then return undefined and the call would throw.
    const checks = [failed, async () => ({ data: { checkPromoCode: true } })];
    mutate.mockImplementation(async ({ operationName }) =>
      operationName === 'checkPromoCode' ? checks.shift()!() : { data: { createFirstQuestion: true } },
    );
    await renderStack();
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    const modal = () => page('QuestionInviteCodeModal');
    fireEvent.changeText(modal().getByTestId('confirm_invite.input'), 'FRIENDS2024');
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please try again' }));
    expect(modal().queryByText('Wrong code')).toBeNull();
    expect(modal().queryByTestId('QuestionInviteCodeModal.next')).toBeNull();
    expect(modal().getByTestId('confirm_invite.input').props.value).toBe('FRIENDS2024');
    // The same text can be checked again without being edited.
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    expect(modal().getByTestId('QuestionInviteCodeModal.next')).toBeTruthy();
  });

  it('a code changed while its check runs is not confirmed by the old answer', async () => {
    let reply!: (value: unknown) => void;
    mutate.mockImplementation(() => new Promise((r) => (reply = r)));
    await renderStack();
    await answerUpToEmployment(704);
    await next('QuestionEmploymentPage');
    const modal = () => page('QuestionInviteCodeModal');
    fireEvent.changeText(modal().getByTestId('confirm_invite.input'), 'FRIENDS2024');
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    // Ignored while the first check is pending. A second call would also replace reply, and the
    // first check could then no longer be answered.
    await tap('QuestionInviteCodeModal', 'confirm_invite.check');
    expect(mutate).toHaveBeenCalledTimes(1);
    // The field holds OTHER by the time the verdict on FRIENDS2024 arrives. Applying it without
    // regard to the change would offer Next for a code that was never checked.
    fireEvent.changeText(modal().getByTestId('confirm_invite.input'), 'OTHER');
    await act(async () => reply({ data: { checkPromoCode: true } }));
    expect(modal().queryByTestId('QuestionInviteCodeModal.next')).toBeNull();
  });
});
