/**
 * The documents of the onboarding questionnaire. Each query selects a shared fragment and carries
 * its definition; the three enumeration queries share the operation name `enumValues` and differ
 * only in the list they select. The countries and the prefectures are the shared source queries.
 */
import { gql } from '@apollo/client';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_INDUSTRY,
  FRAGMENT_SOURCE_VISA_TYPE,
} from '@app/core/api/graphql/fragments';

export { SOURCE_ADDRESS_FILTER, SOURCE_COUNTRIES } from '@app/core/api/graphql/sourceQueries';

export const SOURCE_VISA_TYPE = gql`
  query sourceVisaType {
    sourceVisaType {
      ...FRAGMENT_SOURCE_VISA_TYPE
    }
  }
  ${FRAGMENT_SOURCE_VISA_TYPE}
`;

/** The Japanese levels. */
export const SOURCE_ENUM_VALUES = gql`
  query enumValues {
    enumValues {
      japaneseLanguageLevel {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const SCHOOL_TYPE_ENUMS = gql`
  query enumValues {
    enumValues {
      schoolType {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const EMPLOYMENT_TYPE_ENUMS = gql`
  query enumValues {
    enumValues {
      employmentType {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/** A slice of the industries: `take` rows after the first `skip`. */
export const SOURCE_INDUSTRIES = gql`
  query sourceIndustries($take: Int, $skip: Int) {
    sourceIndustries(take: $take, skip: $skip) {
      ...FRAGMENT_SOURCE_INDUSTRY
    }
  }
  ${FRAGMENT_SOURCE_INDUSTRY}
`;

/** Sends every answer at once; true when the server saved them. */
export const CREATE_FIRST_QUESTION = gql`
  mutation createFirstQuestion($data: CreateFirstQuestion!) {
    createFirstQuestion(data: $data)
  }
`;

/** True when the invitation code is valid. */
export const CHECK_PROMO_CODE = gql`
  mutation checkPromoCode($code: String!) {
    checkPromoCode(code: $code)
  }
`;
