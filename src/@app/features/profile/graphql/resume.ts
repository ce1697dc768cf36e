/*
 * Holds the reads and writes of the résumé steps: the entry lists (education, work history,
 * languages and licences) and the single record of texts, photo and dates. Each list query fetches
 * the user's entries together with enumeration lists, and each mutation answers with the fragment
 * its query uses, so a reply can take the place of an entry already loaded. The entries have an
 * upsert and a deletion; the single record has an upsert only.
 */
import { gql } from '@apollo/client';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_INDUSTRY,
  FRAGMENT_SOURCE_LANGUAGE,
} from '@app/core/api/graphql/fragments';
// The entries' fragments are the résumé PDF's too.
import {
  FRAGMENT_USER_EDUCATION,
  FRAGMENT_USER_LANGUAGE_LEVEL,
  FRAGMENT_USER_LICENCE_CERTIFICATE,
  FRAGMENT_USER_WORK_EXPERIENCE,
} from '@app/core/api/graphql/resumeEntries';

// ---------------------------------------------------------------------------
// Education

/** The education step's lists. */
export const FRAGMENT_QUERY_ENUM_VALUES = gql`
  fragment educationEnumValues on Query {
    enumValues {
      schoolType {
        ...FRAGMENT_ENUM_VALUE
      }
      educationDegree {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/**
 * As the `list` of `useEntryWrite` this goes with the field `userEducations`, read under `user`.
 * After an unanswered save the entries found there are compared with the typed values, so a form
 * value missing from the fragment could make a stored entry look different.
 */
export const USER_EDUCATIONS = gql`
  query userEducationsEnumValue {
    ...userEducations
    ...educationEnumValues
  }
  fragment userEducations on Query {
    user {
      id
      userEducations {
        ...FRAGMENT_USER_EDUCATION
      }
    }
  }
  ${FRAGMENT_USER_EDUCATION}
  ${FRAGMENT_QUERY_ENUM_VALUES}
`;

/**
 * One mutation creates and changes: `useEntryWrite` looks for an already stored entry only when
 * `data` has no id, which it takes as a new one.
 */
export const UPSERT_USER_EDUCATION = gql`
  mutation upsertUserEducation($data: UpsertUserEducation!) {
    upsertUserEducation(data: $data) {
      ...FRAGMENT_USER_EDUCATION
    }
  }
  ${FRAGMENT_USER_EDUCATION}
`;

/**
 * The reply must carry the deleted entry, because `useEntryWrite` treats an empty
 * `deleteUserEducation` field as a failed deletion. `$id` is a string, hence its `String(id)`: an
 * id of 12 is sent as "12".
 */
export const DELETE_USER_EDUCATION = gql`
  mutation deleteUserEducation($id: String!) {
    deleteUserEducation(id: $id) {
      ...FRAGMENT_USER_EDUCATION
    }
  }
  ${FRAGMENT_USER_EDUCATION}
`;

// ---------------------------------------------------------------------------
// Work history

/** The industries of the industry picker. */
export const FRAGMENT_QUERY_SOURCE_INDUSTRIES = gql`
  fragment sourceIndustries on Query {
    sourceIndustries {
      ...FRAGMENT_SOURCE_INDUSTRY
    }
  }
  ${FRAGMENT_SOURCE_INDUSTRY}
`;

/**
 * `workEnumValues` spreads `FRAGMENT_ENUM_VALUE`, which isn't interpolated here directly; its
 * definition has to arrive with one of the two fragments below. Dropping it there would leave this
 * query with an unknown fragment.
 */
export const USER_WORK_EXPERIENCES = gql`
  query userWorkExperiencesEnumValue {
    ...userWorkExperiences
    ...workEnumValues
    ...sourceIndustries
  }
  fragment userWorkExperiences on Query {
    user {
      id
      userWorkExperiences {
        ...FRAGMENT_USER_WORK_EXPERIENCE
      }
    }
  }
  fragment workEnumValues on Query {
    enumValues {
      employmentType {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_USER_WORK_EXPERIENCE}
  ${FRAGMENT_QUERY_SOURCE_INDUSTRIES}
`;

/**
 * The field name `upsertUserWorkExperience` is also the key under which the reply's entry is read,
 * so an alias here would need the same change in the caller's `upsertField`.
 */
export const UPSERT_USER_WORK_EXPERIENCE = gql`
  mutation upsertUserWorkExperience($data: UpsertUserWorkExperience!) {
    upsertUserWorkExperience(data: $data) {
      ...FRAGMENT_USER_WORK_EXPERIENCE
    }
  }
  ${FRAGMENT_USER_WORK_EXPERIENCE}
`;

export const DELETE_USER_WORK_EXPERIENCE = gql`
  mutation deleteUserWorkExperience($id: String!) {
    deleteUserWorkExperience(id: $id) {
      ...FRAGMENT_USER_WORK_EXPERIENCE
    }
  }
  ${FRAGMENT_USER_WORK_EXPERIENCE}
`;

// ---------------------------------------------------------------------------
// Languages and licences

export const USER_LICENCE_CERTIFICATES = gql`
  query userLicenceCertificatesEnumValue {
    ...userLicenceCertificates
    ...licenceEnumValues
  }
  fragment userLicenceCertificates on Query {
    user {
      id
      userLicenceCertificates {
        ...FRAGMENT_USER_LICENCE_CERTIFICATE
      }
      userLanguageLevels {
        ...FRAGMENT_USER_LANGUAGE_LEVEL
      }
    }
  }
  fragment licenceEnumValues on Query {
    enumValues {
      licenceCertificateType {
        ...FRAGMENT_ENUM_VALUE
      }
      languageLevel {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_USER_LICENCE_CERTIFICATE}
  ${FRAGMENT_USER_LANGUAGE_LEVEL}
`;

/**
 * A query of its own without user data, so the languages can be read apart from the user's
 * entries.
 */
export const SOURCE_LANGUAGES = gql`
  query sourceLanguages {
    sourceLanguages {
      ...FRAGMENT_SOURCE_LANGUAGE
    }
  }
  ${FRAGMENT_SOURCE_LANGUAGE}
`;

/**
 * Languages and licences are loaded by one query but written separately: this reply belongs in
 * `userLanguageLevels`, not in `userLicenceCertificates`.
 */
export const UPSERT_USER_LANGUAGE_LEVEL = gql`
  mutation upsertUserLanguageLevel($data: UpsertUserLanguageLevel!) {
    upsertUserLanguageLevel(data: $data) {
      ...FRAGMENT_USER_LANGUAGE_LEVEL
    }
  }
  ${FRAGMENT_USER_LANGUAGE_LEVEL}
`;

export const UPSERT_USER_LICENCE_CERTIFICATE = gql`
  mutation upsertUserLicenceCertificate($data: UpsertUserLicenceCertificate!) {
    upsertUserLicenceCertificate(data: $data) {
      ...FRAGMENT_USER_LICENCE_CERTIFICATE
    }
  }
  ${FRAGMENT_USER_LICENCE_CERTIFICATE}
`;

export const DELETE_USER_LANGUAGE_LEVEL = gql`
  mutation deleteUserLanguageLevel($id: String!) {
    deleteUserLanguageLevel(id: $id) {
      ...FRAGMENT_USER_LANGUAGE_LEVEL
    }
  }
  ${FRAGMENT_USER_LANGUAGE_LEVEL}
`;

export const DELETE_USER_LICENCE_CERTIFICATE = gql`
  mutation deleteUserLicenceCertificate($id: String!) {
    deleteUserLicenceCertificate(id: $id) {
      ...FRAGMENT_USER_LICENCE_CERTIFICATE
    }
  }
  ${FRAGMENT_USER_LICENCE_CERTIFICATE}
`;

// ---------------------------------------------------------------------------
// The résumé record

export const FRAGMENT_USER_CV_SELF = gql`
  fragment FRAGMENT_USER_CV_SELF on UserCvSelf {
    id
    personalRequest
    selfPromotion
    motivation
    photo
    dateDefault
    dateApplication
  }
`;

/**
 * `patchCvSelf` reads this query from the cache and writes it back with a new `userCvSelf`; before
 * a first load there is no user to patch, and it does nothing.
 */
export const USER_CV_SELF = gql`
  query userCvSelf {
    ...userCvSelf
  }
  fragment userCvSelf on Query {
    user {
      id
      userCvSelf {
        ...FRAGMENT_USER_CV_SELF
      }
    }
  }
  ${FRAGMENT_USER_CV_SELF}
`;

/**
 * A step may send only some of the fields, but the reply replaces the whole cached record. It
 * therefore has to select all that `USER_CV_SELF` reads, or the cached query would be left
 * incomplete.
 */
export const UPSERT_USER_CV_SELF = gql`
  mutation upsertUserCvSelf($data: UpsertUserCvSelf!) {
    upsertUserCvSelf(data: $data) {
      ...FRAGMENT_USER_CV_SELF
    }
  }
  ${FRAGMENT_USER_CV_SELF}
`;
