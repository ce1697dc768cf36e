/*
 * Checks the rules behind the notice pages as plain functions, without drawing anything: where a
 * notification leads, which language a text is taken from, how times and periods are read, and
 * what the school form accepts. Most groups are tables of input and expected result, so a new case
 * is usually a new row. The language is state shared by the whole module, so tests that switch it
 * set it back to English for those that follow.
 */
import { checksResolver, checkValues } from '@app/components/formChecks';
import { loadLocale, setLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';
import { requestStatus, STUDENT_VISA } from '../api/hourRequest';
import { isNewsNew, newsTitle } from '../news';
import { notificationTarget, notificationText } from '../notificationKinds';
import { noticeTime } from '../pages/NoticeListPage';
import { informationLanguage } from '../pages/PrivacyPolicyPage';
import {
  dateOrderMessage,
  endAfterStart,
  isSchoolPhone,
  schoolInfoChecks,
  SCHOOL_PHONE_PATTERN,
  type SchoolInfoValues,
} from '../schoolInfo';
import { isStarted, surveyLink, surveyText, type Survey } from '../surveys';

describe('what a tapped notification opens', () => {
  // Just some types lead somewhere. For chat and job types the target must be a JSON object: text
  // that does not parse, or an array such as `[1,2]`, gives `none` instead of throwing. Ids keep
  // the type they had in the JSON, so `"7001"` stays a string and `7` a number.
  it.each([
    ['28TimeDecline', '', { kind: 'page', page: 'SupportChoosePage' }],
    ['Cron28hoursMobile', undefined, { kind: 'page', page: 'SupportChoosePage' }],
    [
      'chat',
      '{"candidate_id":"7001"}',
      { kind: 'page', page: 'WriteChatPage', params: { conversation: { candidate_id: '7001' } } },
    ],
    [
      'invitejob',
      '{"candidate_id":7}',
      { kind: 'page', page: 'WriteChatPage', params: { conversation: { candidate_id: 7 } } },
    ],
    ['job', '{"shift_id":5001}', { kind: 'page', page: 'JobDetailDailyPage', params: { shift_id: 5001 } }],
    ['CronDocumentMobile', '', { kind: 'page', page: 'CardResidencePage' }],
    ['CronDocument6Mobile', '', { kind: 'page', page: 'CardResidencePage' }],
    ['ResidenceCard', '', { kind: 'home' }],
    ['TimeAccepted', '', { kind: 'home' }],
    ['notice', '', { kind: 'none' }],
    ['chatCompany', '{"conversationId":3}', { kind: 'none' }],
    ['supportChat', '', { kind: 'none' }],
    ['', '{"shift_id":1}', { kind: 'none' }],
    ['job', 'not json', { kind: 'none' }],
    ['job', '[1,2]', { kind: 'none' }],
  ])('%s with target %p', (type, target_id, expected) => {
    expect(notificationTarget({ type, target_id })).toEqual(expected);
  });
});

describe('the text of a notification row', () => {
  const info = [
    { language_key: 'en', title: 'Hi', body: 'There' },
    { language_key: 'ja', title: 'こんにちは', body: '本文' },
  ];
  // With no entry for `vi`, the first one in the list is used, here English. An empty object in
  // place of a list must give empty texts rather than an error.
  it.each([
    ['the user language', info, 'ja', { title: 'こんにちは', body: '本文' }],
    ['the first entry without one in the language', info, 'vi', { title: 'Hi', body: 'There' }],
    ['empty texts for an empty record', {}, 'en', { title: '', body: '' }],
    ['empty texts for an empty list', [], 'en', { title: '', body: '' }],
  ])('%s', (_case, given, lang, expected) => {
    expect(notificationText(given, lang)).toEqual(expected);
  });
});

describe('the written time of a notice', () => {
  // A written time ends with a space, while a missing time gives an empty string without one.
  it.each([
    ['an afternoon time on the 24-hour clock', '2024-05-12T15:07:00.000Z', '2024/05/12 15:07 '],
    ['just after midnight', '2024-05-12T00:05:00.000Z', '2024/05/12 00:05 '],
    ['noon', '2024-05-12T12:30:00.000Z', '2024/05/12 12:30 '],
    ['no time at all', undefined, ''],
  ])('%s', (_case, sentAt, written) => {
    expect(noticeTime(sentAt)).toBe(written);
  });
});

describe('the school phone number', () => {
  // The doubled backslashes are escapes: the tested value `\81 1234 5678` contains one backslash.
  it.each([
    ['03-1234-5678', true],
    ['0312345678', true],
    ['090 1234 5678', true],
    ['123-4567', true],
    ['+81 80 1111 0000', true],
    ['+1-212-555-0100', true],
    ['(03) 1234-5678', true],
    ['(03)1234-5678', true],
    ['\\81 1234 5678', false],
    ['\\+81 80 1111 0000', false],
    ['++81 1234 5678', false],
    ['+0 1234 5678', false],
    ['(0) 1234 5678', false],
    ['03-12-56', false],
    ['abc', false],
    ['', false],
  ])('%p passes: %p', (value, passes) => {
    expect(isSchoolPhone(value)).toBe(passes);
  });

  it('refuses anything over 20 characters before the pattern runs', () => {
    // 61 characters, well past the limit of 20.
    const long = '1'.repeat(60) + 'x';
    const spy = jest.spyOn(SCHOOL_PHONE_PATTERN, 'test');
    const started = Date.now();
    expect(isSchoolPhone(long)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
    // The spy sits on the shared pattern object, so no call proves that the length check answered
    // first.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the period of the request', () => {
  const valid: SchoolInfoValues = {
    school_name: ' University ',
    school_address: 'Tokyo',
    school_phone_number: '03-1234-5678',
    student_card_number: '1',
    start_date: '2027-02-01',
    end_date: '2027-03-31',
  };
  // Overrides single fields of the valid form and returns pairs of field and message. Their order
  // counts in the comparison, so the start date error has to come before the end date error.
  const errorsOf = async (values: Partial<SchoolInfoValues>) =>
    Object.entries(checkValues(schoolInfoChecks, { ...valid, ...values }));

  // A name of spaces counts as missing, yet ` University ` passes with its spaces. A malformed
  // phone number gets the same "required" message as an empty one. Equal dates pass here because
  // their refusal is left to `endAfterStart`.
  it.each([
    ['a valid form', {}, []],
    ['a name of spaces', { school_name: '   ' }, [['school_name', 'The School name field is required.']]],
    ['the placeholder phone', { school_phone_number: '+81 80 1111 0000' }, []],
    [
      'a phone with a backslash',
      { school_phone_number: '\\81 1234 5678' },
      [['school_phone_number', 'The School phone number field is required.']],
    ],
    ['an end before the start', { end_date: '2027-01-31' }, [['end_date', dateOrderMessage()]]],
    ['the same day passes the form', { end_date: '2027-02-01' }, []],
    [
      'no dates',
      { start_date: '', end_date: '' },
      [
        ['start_date', 'The Start date field is required.'],
        ['end_date', 'The End date field is required.'],
      ],
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await errorsOf(change)).toEqual(expected);
  });

  it('words a message in the language of its check, not of the form it was made for', async () => {
    // Built once, while the language is English, and used again after the switch; a message fixed
    // at this point would fail the second half of the test.
    const resolve = checksResolver(schoolInfoChecks);
    const nameError = async () => {
      const outcome = await resolve({ ...valid, school_name: '' }, undefined, {
        fields: {},
        shouldUseNativeValidation: false,
      });
      return outcome.errors.school_name?.message;
    };
    expect(await nameError()).toBe('The School name field is required.');
    // The dictionary is loaded before the language is switched, so the Japanese words are there
    // when the check runs.
    await loadLocale('ja');
    setLocale('ja');
    try {
      expect(await nameError()).toBe(
        validationMessages('ja').required(translate('schoolInfoComp.school_name_lbl', 'School name')),
      );
      // Without this, the comparison above would also hold if both sides had fallen back to the
      // English wording.
      expect(await nameError()).not.toBe('The School name field is required.');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit Japanese.
      setLocale('en');
    }
  });

  // The end must be strictly later: 1 to 2 February is a period, 1 to 1 February is not.
  it.each([
    ['2027-02-01', '2027-02-02', true],
    ['2027-02-01', '2027-02-01', false],
    ['2027-02-01', '2027-01-31', false],
  ])('from %s to %s is a period: %p', (start, end, ok) => {
    expect(endAfterStart(start, end)).toBe(ok);
  });
});

describe('the status of the extension request', () => {
  // An approval needs an end date to count; with `end_date: ''` the student may still apply. A
  // full approval wins over `is_requested`, and its end is cut to the day, so
  // `2027-03-31T00:00:00Z` is shown as `2027-03-31`.
  it.each([
    ['no body', undefined, { study_visible: false, study_text: '', visa_type: undefined }],
    [
      'a student with nothing sent',
      { visa_type: STUDENT_VISA },
      { study_visible: true, study_text: '', visa_type: STUDENT_VISA },
    ],
    [
      'an approved period',
      {
        visa_type: STUDENT_VISA,
        is_confirmed: true,
        is_requested: true,
        start_date: '2027-02-01',
        end_date: '2027-03-31T00:00:00Z',
      },
      {
        study_visible: false,
        study_text: 'Available between 2027-02-01 - 2027-03-31',
        visa_type: STUDENT_VISA,
      },
    ],
    [
      'an approval without an end is no approval',
      { visa_type: STUDENT_VISA, is_confirmed: true, start_date: '2027-02-01', end_date: '' },
      { study_visible: true, study_text: '', visa_type: STUDENT_VISA },
    ],
    [
      'a request under review',
      { visa_type: 170001, is_requested: true },
      {
        study_visible: false,
        study_text: 'Your request is being confirmed. Please wait!',
        visa_type: 170001,
      },
    ],
  ])('%s', (_case, check, expected) => {
    expect(requestStatus(check)).toEqual(expected);
  });
});

describe('survey texts', () => {
  // The empty `title_en` and the absent `desc_mn` both have to fall back to the `jp` field.
  const survey: Survey = {
    id: 1,
    title_jp: '調査',
    title_vn: 'Khảo sát',
    title_en: '',
    desc_jp: '説明',
    responderLink_jp: 'https://forms.example.jp/1',
    responderLink_vn: 'javascript:alert(1)',
    surveyUsers: [{ surveyUsersStatus: false }],
  };
  it.each([
    ['vn', 'title', 'Khảo sát'],
    ['en', 'title', '調査'],
    ['mn', 'desc', '説明'],
  ] as const)('suffix %s, field %s', (suffix, field, text) => {
    expect(surveyText(survey, field, suffix)).toBe(text);
  });
  it('opens only http(s) forms', () => {
    expect(surveyLink(survey, 'en')).toBe('https://forms.example.jp/1');
    // The `vn` link exists but is not http(s), so the answer is null; it does not fall back to the
    // `jp` link as the absent `en` link does.
    expect(surveyLink(survey, 'vn')).toBeNull();
    expect(surveyLink({ id: 2 }, 'en')).toBeNull();
  });
  // The status is judged by truthiness: `0` counts as not started and `'yes'` as started.
  it.each([
    [[], false],
    [[{ surveyUsersStatus: false }], false],
    [[{ surveyUsersStatus: 0 }], false],
    [[{ surveyUsersStatus: true }], true],
    [[{ surveyUsersStatus: 'yes' }], true],
  ])('started with %p: %p', (surveyUsers, started) => {
    expect(isStarted({ id: 1, surveyUsers })).toBe(started);
  });
  it.each([
    ['en', 'en'],
    ['ja', 'jp'],
    ['jp', 'jp'],
    ['vi', 'vn'],
  ])('the %s dictionary gives the suffix %s', async (language, suffix) => {
    await loadLocale(language);
    setLocale(language);
    // The static import above has already loaded this module, so each row calls the same function,
    // which has to read the language at the time of the call.
    const { surveySuffix } = await import('../surveys');
    expect(surveySuffix()).toBe(suffix);
    setLocale('en');
  });
});

describe('the NEW! mark of a news entry', () => {
  // Noon on 10 January 2027 in local time, as months count from 0.
  const now = new Date(2027, 0, 10, 12, 0);
  // Age is counted in calendar days, not hours. 5 January 00:01 is almost five and a half days
  // before `now` and is still new, while 4 January 23:00, about an hour earlier, is six days back
  // by date and no longer new.
  it.each([
    ['five days ago by its day', new Date(2027, 0, 5, 0, 1).toISOString(), true],
    ['six days ago', new Date(2027, 0, 4, 23, 0).toISOString(), false],
    ['today', new Date(2027, 0, 10, 8).toISOString(), true],
    ['without a creation time', undefined, true],
  ])('%s', (_case, createdAt, shown) => {
    expect(isNewsNew(createdAt, now)).toBe(shown);
  });
  it('takes the title only in the caller language', () => {
    const entry = { newsTranslates: [{ language: { code: 'ja' }, title: 'ニュース' }] };
    expect(newsTitle(entry, 'ja')).toBe('ニュース');
    // Unlike survey and notification texts, a news title has no fallback to another language.
    expect(newsTitle(entry, 'en')).toBe('');
  });
});

describe('the language of the terms', () => {
  // `jp` is turned into the code `ja`, and a missing locale asks for English.
  it.each([
    ['jp', 'ja'],
    ['en', 'en'],
    ['vi', 'vi'],
    [undefined, 'en'],
  ])('%p asks for %s', (locale, lang) => {
    expect(informationLanguage(locale)).toBe(lang);
  });
});
