/*
 * Checks the seed lists directly, without a server: unique keys, fixed order, and names in the
 * interface languages. Other fixtures and the questionnaire refer to these records by code, so a
 * duplicate or changed code would break them far from here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COUNTRY_LIST, COUNTRY_NAMES, PRIORITY_COUNTRY_CODES } from '../seed/countries';
import { QUESTION_ENUMS } from '../seed/questionnaire';
import { COUNTRIES, INDUSTRIES, VISA_TYPES } from '../seed/reference';

/**
 * A Set compares without conversion, so 1 and '1' count as two different values.
 */
const distinct = (values: unknown[]) => new Set(values).size === values.length;

describe('reference lists as a real user meets them', () => {
  test('every country once, with its own code and id; Japan is 110; the fixtures are the same records', () => {
    assert.ok(COUNTRY_LIST.length >= 240, String(COUNTRY_LIST.length));
    for (const field of ['code', 'id', 'countryCode'] as const) {
      assert.ok(distinct(COUNTRY_LIST.map((c) => c[field])), field);
    }
    assert.equal(COUNTRY_LIST.find((c) => c.countryCode === 'JP')?.code, 110);
    // `find` above sees just the first JP record; this rules out a second one under another code.
    assert.ok(COUNTRY_LIST.every((c) => c.code === 110 || c.countryCode !== 'JP'));
    for (const fixture of Object.values(COUNTRIES)) {
      // Strict equality on objects means the very same object, so a fixture that is an equal copy
      // fails here.
      assert.equal(
        COUNTRY_LIST.find((c) => c.countryCode === fixture.countryCode),
        fixture,
      );
    }
    const ph = COUNTRY_LIST.find((c) => c.nameEn === 'Philippines')!;
    assert.deepEqual([ph.code, ph.name, ph.dialCode, ph.flag], [608, 'フィリピン', '+63', '🇵🇭']);
  });

  test('the priority countries come first, in their order; the others follow by English name', () => {
    // Priority codes that the list does not contain are left out, and `filter` keeps the order of
    // the others.
    const present = PRIORITY_COUNTRY_CODES.filter((code) => COUNTRY_LIST.some((c) => c.countryCode === code));
    assert.deepEqual(
      COUNTRY_LIST.slice(0, present.length).map((c) => c.countryCode),
      present,
    );
    const rest = COUNTRY_LIST.slice(present.length).map((c) => c.nameEn);
    // The copy matters: `sort` works in place, so sorting `rest` itself would compare the array
    // with itself and always pass.
    assert.deepEqual(
      rest,
      [...rest].sort((a, b) => a.localeCompare(b, 'en')),
    );
  });

  test('each country has a name in the six interface languages', () => {
    for (const c of COUNTRY_LIST) {
      const names = COUNTRY_NAMES.get(c.countryCode);
      assert.ok(names, c.countryCode);
      for (const [language, name] of Object.entries(names))
        assert.ok(name.trim(), `${c.countryCode} ${language}`);
    }
    // One country is pinned in full, which also fixes the language keys; `ja` and `jp` both hold
    // the Japanese name.
    assert.deepEqual(COUNTRY_NAMES.get('VN'), {
      en: 'Vietnam',
      ja: 'ベトナム',
      jp: 'ベトナム',
      mn: 'Вьетнам',
      cn: '越南',
      vi: 'Việt Nam',
    });
  });

  test('Japanese levels N1 to N5 and below, residence statuses and industries, each code once', () => {
    const levels = QUESTION_ENUMS.japaneseLanguageLevel;
    assert.deepEqual(
      levels.slice(0, 5).map((l) => l.en.slice(0, 2)),
      ['N1', 'N2', 'N3', 'N4', 'N5'],
    );
    // More than five entries means that something follows N5.
    assert.ok(levels.length > 5);
    const visas = Object.values(VISA_TYPES);
    assert.ok(visas.length >= 25);
    // Codes and ids are checked separately, as a pair could be unique while one of its halves
    // repeats.
    assert.ok(distinct(visas.map((v) => v.code)) && distinct(visas.map((v) => v.id)));
    assert.ok(
      ['留学', '家族滞在', '特定技能2号', '技能実習1号', '定住者', '日本人の配偶者等'].every((n) =>
        visas.some((v) => v.name === n),
      ),
    );
    const industries = Object.values(INDUSTRIES);
    assert.ok(industries.length >= 30);
    assert.ok(distinct(industries.map((i) => i.code)) && distinct(industries.map((i) => i.id)));
  });
});
