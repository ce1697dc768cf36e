/**
 * The queries of the server's reference lists: countries, address areas by
 * postal code, the address tree by level, prefectures and their cities,
 * industries, languages and the sub-types of a visa type. Each document that
 * spreads a fragment carries that fragment's definition after its own text.
 * No document fixes a fetch policy.
 *
 * `SourceAddressWhereInput`, as the callers fill it: `zipCode` (seven digits,
 * no hyphen) or `kenId` (a prefecture id); an empty object, or none, asks for
 * no condition.
 */
import { gql } from '@apollo/client';
import {
  FRAGMENT_SOURCE_ADDRESS,
  FRAGMENT_SOURCE_COUNTRY,
  FRAGMENT_SOURCE_FILTER_ADDRESS,
  FRAGMENT_SOURCE_INDUSTRY,
  FRAGMENT_SOURCE_LANGUAGE,
} from './fragments';

/**
 * The industries as a fragment on `Query`, named after the field it selects,
 * so that a larger query spreads `...sourceIndustries` beside its own fields.
 */
export const FRAGMENT_QUERY_SOURCE_INDUSTRIES = gql`
  fragment sourceIndustries on Query {
    sourceIndustries {
      ...FRAGMENT_SOURCE_INDUSTRY
    }
  }
  ${FRAGMENT_SOURCE_INDUSTRY}
`;

export const SOURCE_INDUSTRIES = gql`
  query sourceIndustries {
    sourceIndustries {
      ...FRAGMENT_SOURCE_INDUSTRY
    }
  }
  ${FRAGMENT_SOURCE_INDUSTRY}
`;

export const SOURCE_COUNTRIES = gql`
  query sourceCountries {
    sourceCountries {
      ...FRAGMENT_SOURCE_COUNTRY
    }
  }
  ${FRAGMENT_SOURCE_COUNTRY}
`;

/** The area of one postal code (`where.zipCode`). */
export const SOURCE_ADDRESS = gql`
  query sourceAddress($where: SourceAddressWhereInput) {
    sourceAddress(where: $where) {
      ...FRAGMENT_SOURCE_ADDRESS
    }
  }
  ${FRAGMENT_SOURCE_ADDRESS}
`;

/** One level of the address tree: type 0 with parent 0 the prefectures, 1 a prefecture's cities, 2 a city's towns. */
export const SOURCE_FILTER_ADDRESSES = gql`
  query sourceFilterAddresses($type: Int!, $parent: Int) {
    sourceFilterAddresses(type: $type, parent: $parent) {
      ...FRAGMENT_SOURCE_FILTER_ADDRESS
    }
  }
  ${FRAGMENT_SOURCE_FILTER_ADDRESS}
`;

export const MOBILE_INFO = gql`
  query mobileInfo {
    mobileInfo {
      question
      user {
        id
        name
        image
        userPersonal {
          id
          name
        }
        userAddress {
          id
        }
      }
    }
  }
`;

/** Without a condition one row per prefecture; with `where.kenId` one row per city of that prefecture. */
export const SOURCE_ADDRESS_FILTER = gql`
  query sourceAddressFilter($where: SourceAddressWhereInput) {
    sourceAddressFilter(where: $where) {
      ...FRAGMENT_SOURCE_ADDRESS
    }
  }
  ${FRAGMENT_SOURCE_ADDRESS}
`;

export const SOURCE_LANGUAGES = gql`
  query sourceLanguages {
    sourceLanguages {
      ...FRAGMENT_SOURCE_LANGUAGE
    }
  }
  ${FRAGMENT_SOURCE_LANGUAGE}
`;

/** The sub-types of a visa type: `code` (a number), `typeName` (the label shown) and `partTime`. */
export const SOURCE_VISA_SUB_TYPES = gql`
  query sourceVisaSubType($visaTypeCode: Int) {
    sourceVisaSubType(visaTypeCode: $visaTypeCode) {
      code
      partTime
      typeName
    }
  }
`;
