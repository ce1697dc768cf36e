/*
 * Checks the exact texts the message tables produce, calling rules through one helper, message, so
 * that a test row needs just language, rule, label and parameters. The first tests settle which
 * languages and rules exist; the later ones pin wording, the effect of parameters, the tables that
 * share texts, and the choice of table for an unknown language. Expected strings are written out
 * by hand, blanks included, so a changed wording in a table fails here until its row is changed
 * too. The tests share no mutable state and can run in any order.
 */
import { LANGUAGE_KEYS } from '../../types';
import form_validation, { FORM_RULES, RULE_NAMES, validationMessages } from '..';
import type { MessageFunction, RuleName, RuleParams } from '..';

/**
 * Taken from the exported object itself, so the rows below can only name languages that have a
 * table.
 */
type Language = keyof typeof form_validation;

/**
 * Builds one message the way a form would: pick the table, pick the rule, call it. The label may
 * be a number because min_short and max_short receive their count in that place: message('ja',
 * 'min_short', 7) gives "7文字以上".
 */
const message = (
  language: Language,
  rule: RuleName,
  label?: string | number,
  params?: RuleParams,
): string => {
  // Some tables lack some rules, so the cast admits undefined and makes the check below necessary.
  const build = form_validation[language][rule] as MessageFunction | undefined;
  // Names the language and the rule, where calling undefined would fail with an error that
  // mentions neither.
  if (!build) throw new Error(`${language} has no ${rule}`);
  return build(label, params);
};

describe('form_validation', () => {
  it('has one table per interface language key', () => {
    // Both sides are sorted because the object and LANGUAGE_KEYS list the languages in different
    // orders. LANGUAGE_KEYS is spread into a copy first, as sort works in place and would reorder
    // the shared constant.
    expect(Object.keys(form_validation).sort()).toEqual([...LANGUAGE_KEYS].sort());
    // Object.freeze is shallow: this proves that no language can be swapped or added, and says
    // nothing about the tables inside.
    expect(Object.isFrozen(form_validation)).toBe(true);
  });

  // The two numbers support each other: 42 held and 2 lacking make the 44 of a full table. A rule
  // added to or dropped from a table needs its row changed here.
  it.each<[Language, number, RuleName[]]>([
    ['en', 44, []],
    ['vi', 44, []],
    ['mn', 44, []],
    ['ja', 42, ['integer', 'required_if']],
    ['jp', 42, ['integer', 'required_if']],
    ['cn', 42, ['required_if', 'password']],
  ])('%s holds %i rules, lacking %j', (language, count, lacking) => {
    const rules = Object.keys(form_validation[language]);
    expect(rules).toHaveLength(count);
    // The filter keeps the order of RULE_NAMES and toEqual compares order, so the lacking rules in
    // a row must stand in that order, for instance required_if before password for Chinese.
    expect(RULE_NAMES.filter((rule) => !rules.includes(rule))).toEqual(lacking);
  });

  // A table may lack a rule, but not one listed in FORM_RULES; this loop is what keeps the gaps
  // counted above away from the rules forms depend on.
  it('holds every rule a form calls in every table', () => {
    for (const language of LANGUAGE_KEYS) {
      for (const rule of FORM_RULES) expect(typeof form_validation[language][rule]).toBe('function');
    }
  });

  describe('the messages of the rules forms call', () => {
    // Columns are language, rule, label, parameters and expected text; the first two also fill the
    // test title. Parameters are an array even for a single value: ['en', 'min', 'Phone number',
    // [11], …] must yield "at least 11 characters".
    it.each<[Language, RuleName, string | number | undefined, RuleParams | undefined, string]>([
      ['en', 'required', 'Email', undefined, 'The Email field is required.'],
      ['en', 'email', 'Email', undefined, 'The Email field must be a valid email.'],
      ['en', 'min', 'Phone number', [11], 'The Phone number field must be at least 11 characters.'],
      [
        'en',
        'max',
        'Residence card number',
        [12],
        'The Residence card number field may not be greater than 12 characters.',
      ],
      ['en', 'alpha', 'Full name', undefined, 'The Full name field may only contain alphabetic characters.'],
      ['en', 'short_picker', 'Account type', undefined, 'Required field'],
      ['en', 'min_short', 7, undefined, '7 or more character.'],
      ['en', 'max_short', 7, undefined, '7characters in length'],
      ['ja', 'required', 'メールアドレス', undefined, 'メールアドレスは必須項目です'],
      ['ja', 'email', 'メールアドレス', undefined, 'メールアドレスは有効なメールアドレスではありません'],
      ['ja', 'min', '郵便番号', [7], '郵便番号は7文字以上でなければなりません'],
      ['ja', 'max', '在留カード番号', [12], '在留カード番号は12文字以内にしてください'],
      ['ja', 'alpha', '氏名', undefined, '氏名はアルファベットのみ使用できます'],
      ['ja', 'short_picker', '口座の種類', undefined, '必須項目です'],
      ['ja', 'min_short', 7, undefined, '7文字以上'],
      ['ja', 'max_short', 7, undefined, '長さ7文字'],
      ['mn', 'required', 'Имэйл', undefined, 'Имэйл-н утга заавал байх ёстой.'],
      ['mn', 'email', 'Имэйл', undefined, 'Имэйл-н утга бодит майл байх ёстой.'],
      ['mn', 'min', 'Утас', [11], 'Утас-н урт нь хамгийн багадаа 11 байна.'],
      ['mn', 'max', 'Карт', [12], 'Карт-н урт нь хамгийн ихдээ 12 байна.'],
      ['mn', 'alpha', 'Нэр', undefined, 'Нэр-н утга зөвхөн үсэг агуулах боломжтой.'],
      ['mn', 'short_picker', 'x', undefined, 'Заавал сонгоно уу'],
      ['mn', 'min_short', 7, undefined, '7-н урттай тэмдэгт байна'],
      ['mn', 'max_short', 7, undefined, '7-н урттай тэмдэгт байна'],
      ['cn', 'required', '邮箱', undefined, '邮箱是必须的'],
      ['cn', 'email', '邮箱', undefined, '邮箱不是一个有效的邮箱'],
      ['cn', 'min', '电话', [11], '电话必须至少有11个字符'],
      ['cn', 'max', '卡号', [12], '卡号不能超过12个字符'],
      ['cn', 'alpha', '姓名', undefined, '姓名只能包含字母字符'],
      ['cn', 'short_picker', 'x', undefined, '必須項目です'],
      ['cn', 'min_short', 7, undefined, '7文字以上でなければなりません'],
    ])('%s %s', (language, rule, label, params, expected) => {
      expect(message(language, rule, label, params)).toBe(expected);
    });

    // For this rule the caller passes a finished sentence as the label, so a table that wrapped it
    // in words of its own would garble it.
    it('gives the label back unchanged for required_auto in every table', () => {
      for (const language of LANGUAGE_KEYS) {
        expect(message(language, 'required_auto', 'Please upload to frontside to proceed')).toBe(
          'Please upload to frontside to proceed',
        );
      }
    });

    // The same count, 7, goes to both rules, so the texts can differ only by their wording. The
    // second expectation still guards the distinction if the first one's text is edited.
    it('says "at most", not "at least", for the Chinese maximum length of the account number', () => {
      expect(message('cn', 'max_short', 7)).toBe('不能超过7个字符');
      expect(message('cn', 'max_short', 7)).not.toBe(message('cn', 'min_short', 7));
    });
  });

  describe('the short forms', () => {
    // Picker and input wording are separate columns because Mongolian tells choosing from filling
    // in; in the other rows the two texts are equal.
    it.each<[Language, string, string]>([
      ['en', 'Required field', 'Required field'],
      ['vi', 'Required field', 'Required field'],
      ['ja', '必須項目です', '必須項目です'],
      ['jp', '必須項目です', '必須項目です'],
      ['cn', '必須項目です', '必須項目です'],
      ['mn', 'Заавал сонгоно уу', 'Заавал бөглөнө үү'],
    ])('%s short_picker and required_short ignore any label', (language, picker, required) => {
      // "Bank" appears in no expected text, so a table that began to insert the label would fail
      // the exact comparison.
      expect(message(language, 'short_picker', 'Bank')).toBe(picker);
      expect(message(language, 'required_short', 'Bank')).toBe(required);
    });

    // long_picker inserts the label while is_number leaves it out; both get the same label so that
    // the contrast shows.
    it.each<[Language, string, string]>([
      ['en', 'Gender required field', 'Please enter valid number'],
      ['ja', '性別は必須項目です', '有効な数字を入力してください。'],
      ['mn', 'Хүйс сонгоно уу', 'Хүчинтэй дугаар оруулна уу'],
      ['cn', '性别は必須項目です', 'Please enter valid number'],
    ])('%s long_picker and is_number', (language, picker, number) => {
      // The labels cover just the four languages of the rows above. The cast hides that from the
      // type checker, so a row for another language also needs a label here, or undefined is
      // passed on.
      const label = { en: 'Gender', ja: '性別', mn: 'Хүйс', cn: '性别' }[
        language as 'en' | 'ja' | 'mn' | 'cn'
      ];
      expect(message(language, 'long_picker', label)).toBe(picker);
      expect(message(language, 'is_number', label)).toBe(number);
    });

    // Chinese has no row because its table lacks the rule and message would throw. Easy Japanese
    // is covered by the comparison with Japanese further down. The blanks after the line break in
    // the Vietnamese text are part of what is compared.
    it.each<[Language, string]>([
      ['en', '1. Please enter at least 8 letters\n2. Please enter at least one number'],
      ['vi', '1. Please enter at least 8 letters\n  2. Please enter at least one number'],
      ['ja', '1. 少なくとも8文字を入力してください\n2. 少なくとも1つの番号を入力してください'],
      ['mn', '1. Хамгийн багадаа 8 үсэг оруулна уу\n2. Хамгийн багадаа нэг тоо оруулна уу'],
    ])('%s password hint', (language, expected) => {
      expect(message(language, 'password')).toBe(expected);
    });
  });

  describe('parameters', () => {
    // The second parameter works as a flag by truthiness, not by being exactly true: 1 and "x"
    // switch the longer wording on, while 0 and the empty string count as not given.
    it.each<[unknown, boolean]>([
      [true, true],
      [1, true],
      ['x', true],
      [undefined, false],
      [false, false],
      [0, false],
      ['', false],
    ])('English after/before with p2 %j put "or equal to " before p1: %s', (p2, orEqual) => {
      // With 1 as the flag the expected text becomes "The End date must be after or equal to
      // 2024-03-01."; with 0 the infix is empty and the sentence closes up without a double blank.
      const infix = orEqual ? 'or equal to ' : '';
      expect(message('en', 'after', 'End date', ['2024-03-01', p2])).toBe(
        `The End date must be after ${infix}2024-03-01.`,
      );
      expect(message('en', 'before', 'Start date', ['2024-03-01', p2])).toBe(
        `The Start date must be before ${infix}2024-03-01.`,
      );
    });

    // The first expectation compares two results with each other, so it holds through a rewording;
    // the second pins the text itself with the flag set.
    it('gives the Japanese after and before the same text whether p2 is set or not', () => {
      expect(message('ja', 'after', '終了日', ['3月1日', true])).toBe(
        message('ja', 'after', '終了日', ['3月1日']),
      );
      expect(message('ja', 'before', '開始日', ['3月1日', 1])).toBe(
        '開始日は3月1日よりも前でなければなりません',
      );
    });

    // With the flag, 3月1日 is expected twice, once before 之前 and once after 或等于; without it the
    // sentence ends at 之后.
    it('repeats the Chinese date after "或等于" only when p2 is set', () => {
      expect(message('cn', 'after', '结束日期', ['3月1日'])).toBe('结束日期必须在3月1日之后');
      expect(message('cn', 'before', '开始日期', ['3月1日', true])).toBe(
        '开始日期必须在3月1日之前或等于3月1日',
      );
    });

    // An upper bound of 0 reads as no upper bound, so [6, 0] gives the same sentence as [6,
    // undefined], and only [6, 10] names a range.
    it.each<[unknown, string]>([
      [undefined, 'The Code length must be 6.'],
      [0, 'The Code length must be 6.'],
      [10, 'The Code length must be between 6 and 10.'],
    ])('English length with p2 %j', (p2, expected) => {
      expect(message('en', 'length', 'Code', [6, p2])).toBe(expected);
    });

    // Zero is the case to watch in Japanese and Chinese: it is a real count there and is printed
    // as 0, whereas undefined and, in Japanese, "*" choose the sentence without a count.
    it.each<[Language, unknown, string]>([
      ['en', 2, 'The Price field must be numeric and may contain 2 decimal points.'],
      ['en', '*', 'The Price field must be numeric and may contain  decimal points.'],
      ['en', 0, 'The Price field must be numeric and may contain  decimal points.'],
      ['ja', 0, '価格は小数点以下0桁までの数値でなければなりません'],
      ['ja', '*', '価格は数値でなければなりません'],
      ['ja', undefined, '価格は数値でなければなりません'],
      ['cn', 0, '价格必须是数字，且最多包含0位小数'],
      ['cn', undefined, '价格必须是数字，且可以包含小数'],
    ])('%s decimal with p1 %j', (language, p1, expected) => {
      // The label follows the language so that the expected sentences read naturally; a language
      // other than Japanese or Chinese gets "Price".
      const label = language === 'ja' ? '価格' : language === 'cn' ? '价格' : 'Price';
      expect(message(language, 'decimal', label, [p1])).toBe(expected);
    });

    // These rows fix which parameters reach the text. Mongolian excluded shows "admin", but its
    // required_if drops "Country". The label stays Нэр in the Chinese rows as well, which works
    // because labels are inserted as given.
    it.each<[Language, RuleName, RuleParams, string]>([
      ['mn', 'excluded', ['admin'], 'Нэр-н утга admin байж болохгүй.'],
      ['mn', 'ext', ['pdf'], 'Нэр заавал файл заавал pdf форматтай байх ёстой.'],
      ['mn', 'included', ['a, b'], 'Нэр-н утга заавал дараахын нэг нь байна. (a, b)'],
      ['mn', 'required_if', ['Country'], 'Нэр-н утга заавал байх ёстой.'],
      ['cn', 'confirmed', ['密码'], 'Нэр不能和密码匹配'],
      ['cn', 'is', [], 'Нэрが一致しません'],
      ['cn', 'is_not', [], 'Нэрが一致しています'],
    ])('%s %s inserts what its row names', (language, rule, params, expected) => {
      expect(message(language, rule, 'Нэр', params)).toBe(expected);
    });

    // Nothing is trimmed or replaced: the label " Code " brings its own trailing blank, which
    // meets the blank of the sentence and makes two. An empty label likewise leaves its place
    // empty instead of raising an error.
    it('inserts values as plain text and an empty label unchanged, blanks kept', () => {
      expect(message('en', 'between', 'Age', [18, 65])).toBe('The Age field must be between 18 and 65.');
      expect(message('en', 'required', '')).toBe('The  field is required.');
      expect(message('en', 'is', ' Code ')).toBe(" Code  doesn't match");
      expect(message('ja', 'required', '')).toBe('は必須項目です');
    });
  });

  describe('languages sharing a table', () => {
    // Three shapes of input reach both sides of the optional wording: a date with a flag, a number
    // as label with two numbers, and an empty label with no parameters.
    const samples: Array<[string | number, RuleParams]> = [
      ['Name', ['2024-03-01', true]],
      [7, [12, 3]],
      ['', []],
    ];
    // Object.keys is typed as returning plain strings, hence the cast back to rule names.
    const rulesOf = (language: Language): RuleName[] => Object.keys(form_validation[language]) as RuleName[];

    // Comparing the built messages rather than the functions lets either table be restructured, as
    // long as the texts agree. The key lists must match in order as well.
    it('gives easy Japanese the Japanese message for every rule', () => {
      expect(rulesOf('jp')).toEqual(rulesOf('ja'));
      for (const rule of rulesOf('ja')) {
        for (const [label, params] of samples)
          expect(message('jp', rule, label, params)).toBe(message('ja', rule, label, params));
      }
    });

    // The password hint is left out of the loop and then required to differ, so the exception
    // cannot vanish unnoticed.
    it('gives Vietnamese the English message for every rule but password', () => {
      expect(rulesOf('vi')).toEqual(rulesOf('en'));
      for (const rule of rulesOf('en').filter((found) => found !== 'password')) {
        for (const [label, params] of samples)
          expect(message('vi', rule, label, params)).toBe(message('en', rule, label, params));
      }
      expect(message('vi', 'password')).not.toBe(message('en', 'password'));
    });
  });

  // toBe asks for the very same table object, not an equal copy. "toString" is the telling case:
  // objects inherit that name, so a lookup without the own-property check would return a function
  // instead of the English table.
  it('answers a language without a table with the English messages', () => {
    expect(validationMessages('ja')).toBe(form_validation.ja);
    expect(validationMessages('jp')).toBe(form_validation.jp);
    expect(validationMessages('ko')).toBe(form_validation.en);
    expect(validationMessages('toString')).toBe(form_validation.en);
  });
});
