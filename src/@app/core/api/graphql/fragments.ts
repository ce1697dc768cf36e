/**
 * The app's one statement of the reference records' fields and of the user's
 * contact fields. Each fragment's name is its constant's name; a document
 * spreads it (`...FRAGMENT_ENUM_VALUE`) and carries its definition once,
 * by interpolating the constant after its own text. Field names are the
 * server schema's, written exactly so.
 */
import { gql } from '@apollo/client';

export const FRAGMENT_USER = gql`
  fragment FRAGMENT_USER on User {
    id
    email
    phoneNumber
  }
`;

/** One entry of a server enumeration, labelled in every interface language, "jp" included. */
export const FRAGMENT_ENUM_VALUE = gql`
  fragment FRAGMENT_ENUM_VALUE on EnumValue {
    id
    code
    type
    key
    ja
    en
    mn
    cn
    vi
    jp
  }
`;

export const FRAGMENT_SOURCE_COUNTRY = gql`
  fragment FRAGMENT_SOURCE_COUNTRY on SourceCountry {
    id
    code
    name
    nameEn
    nameLocal
    flag
    countryCode
    dialCode
    languageCodeMain
    language
    languageNative
    languageCodeList
    selected
    useLanguage
    openCountry
  }
`;

/** A Japanese address area: prefecture (ken), city and town, with the postal code. */
export const FRAGMENT_SOURCE_ADDRESS = gql`
  fragment FRAGMENT_SOURCE_ADDRESS on SourceAddress {
    id
    cityId
    cityName
    cityNameEn
    cityFuri
    kenId
    kenName
    kenNameEn
    kenFuri
    townId
    townName
    townFuri
    zipCode
  }
`;

/** A node of the address tree; a town's zipCode is seven digits or the text "NULL" (no postal code). */
export const FRAGMENT_SOURCE_FILTER_ADDRESS = gql`
  fragment FRAGMENT_SOURCE_FILTER_ADDRESS on SourceFilterAddress {
    id
    name
    type
    parent
    zipCode
  }
`;

/** Labels in five languages; there is no "jp" label. */
export const FRAGMENT_SOURCE_INDUSTRY = gql`
  fragment FRAGMENT_SOURCE_INDUSTRY on SourceIndustry {
    id
    code
    ja
    en
    mn
    cn
    vi
  }
`;

/** Labels in five languages; there is no "jp" label. */
export const FRAGMENT_SOURCE_CATEGORY = gql`
  fragment FRAGMENT_SOURCE_CATEGORY on SourceCategory {
    id
    ja
    en
    mn
    cn
    vi
  }
`;

export const FRAGMENT_SOURCE_VISA_TYPE = gql`
  fragment FRAGMENT_SOURCE_VISA_TYPE on SourceVisaType {
    id
    code
    name
    nameEn
    helloKey
    dailyJob
    partTime
    fullTime
    weekLimit
    monthLimit
    messageTitle
    messageDescription
    descriptionJp
    descriptionAdmin
  }
`;

export const FRAGMENT_SOURCE_LANGUAGE = gql`
  fragment FRAGMENT_SOURCE_LANGUAGE on SourceLanguage {
    id
    code
    language
    languageNative
    languageCodeList
  }
`;
