/**
 * The résumé's entries (schools, work, licences, languages), one fragment each, as the résumé's
 * steps (`features/profile/graphql/resume.ts`) and the résumé PDF's document (`USER_CV_PDF`)
 * select them. Each spreads the shared fragments of its reference records.
 */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE, FRAGMENT_SOURCE_INDUSTRY, FRAGMENT_SOURCE_LANGUAGE } from './fragments';

export const FRAGMENT_USER_EDUCATION = gql`
  fragment FRAGMENT_USER_EDUCATION on UserEducation {
    id
    schoolName
    degree {
      ...FRAGMENT_ENUM_VALUE
    }
    major
    entranceDate
    graduationDate
    currentlyIn
    activities
    schoolType {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const FRAGMENT_USER_WORK_EXPERIENCE = gql`
  fragment FRAGMENT_USER_WORK_EXPERIENCE on UserWorkExperience {
    id
    industryType {
      ...FRAGMENT_SOURCE_INDUSTRY
    }
    companyName
    location
    position
    entranceDate
    endDate
    currentlyWorking
    employmentType {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_SOURCE_INDUSTRY}
  ${FRAGMENT_ENUM_VALUE}
`;

export const FRAGMENT_USER_LANGUAGE_LEVEL = gql`
  fragment FRAGMENT_USER_LANGUAGE_LEVEL on UserLanguageLevel {
    id
    language {
      ...FRAGMENT_SOURCE_LANGUAGE
    }
    languageLevel {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_SOURCE_LANGUAGE}
  ${FRAGMENT_ENUM_VALUE}
`;

export const FRAGMENT_USER_LICENCE_CERTIFICATE = gql`
  fragment FRAGMENT_USER_LICENCE_CERTIFICATE on UserLicenceCertificate {
    id
    name
    issuingOrganization
    year
    month
    finished
    licenceCertificateType {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;
