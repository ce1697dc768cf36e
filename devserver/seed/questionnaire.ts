/**
 * The enumeration lists of the questionnaire area (the questionnaire's three and the personal data
 * form's three), and the
 * invitation codes the server accepts (letters and digits, at most 16; compared exactly).
 */
import { ENUMS, type EnumValue } from './reference';

export const QUESTION_ENUMS: Readonly<
  Record<
    | 'japaneseLanguageLevel'
    | 'schoolType'
    | 'employmentType'
    | 'gender'
    | 'workingPermission'
    | 'occupation'
    | 'educationDegree'
    | 'licenceCertificateType'
    | 'languageLevel',
    readonly EnumValue[]
  >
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
  // The personal data form's lists, asked from the same enumeration area.
  gender: [ENUMS.male, ENUMS.female],
  workingPermission: [ENUMS.workFullTime, ENUMS.workPartTime, ENUMS.workNotPermitted],
  occupation: [ENUMS.student, ENUMS.employee, ENUMS.homemaker],
  // The résumé steps' lists.
  educationDegree: [ENUMS.bachelor, ENUMS.master],
  licenceCertificateType: [ENUMS.languages, ENUMS.licences, ENUMS.certificates],
  languageLevel: [ENUMS.native, ENUMS.business, ENUMS.conversational],
};

export const PROMO_CODES: readonly string[] = ['VELTARO', 'FRIENDS2024', 'TOKYOJOBS16CHARS'];
