/**
 * The onboarding questionnaire's fixtures: the three enumeration lists it asks from, and the
 * invitation codes the server accepts (letters and digits, at most 16; compared exactly).
 */
import { ENUMS, type EnumValue } from './reference';

export const QUESTION_ENUMS: Readonly<
  Record<'japaneseLanguageLevel' | 'schoolType' | 'employmentType', readonly EnumValue[]>
> = {
  japaneseLanguageLevel: [
    ENUMS.jlptN1,
    ENUMS.jlptN2,
    ENUMS.jlptN3,
    ENUMS.jlptN4,
    ENUMS.jlptN5,
    ENUMS.belowN5,
    ENUMS.noJapanese,
  ],
  schoolType: [ENUMS.highSchool, ENUMS.university, ENUMS.languageSchool],
  employmentType: [ENUMS.fullTime, ENUMS.partTime, ENUMS.selfEmployed, ENUMS.contract],
};

export const PROMO_CODES: readonly string[] = ['VELTARO', 'FRIENDS2024', 'TOKYOJOBS16CHARS'];
