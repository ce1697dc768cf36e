/*
 * Selects the personal data form's record, the residence card beside it and the picker lists in
 * one request, and asks for the same record again after a save. `FRAGMENT_ENUM_VALUE` reaches the
 * query twice, through the record and through the lists; `gql` keeps one definition of identical
 * fragments, so the repeat does no harm.
 */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE, FRAGMENT_SOURCE_COUNTRY } from '@app/core/api/graphql/fragments';

/** The personal data record with its enumeration values and country. */
export const FRAGMENT_USER_PERSONAL = gql`
  fragment FRAGMENT_USER_PERSONAL on UserPersonal {
    id
    name
    nameKana
    gender {
      ...FRAGMENT_ENUM_VALUE
    }
    genderId
    birthday
    nationality {
      ...FRAGMENT_SOURCE_COUNTRY
    }
    nationalityId
    languageLevel {
      ...FRAGMENT_ENUM_VALUE
    }
    languageLevelId
    occupation {
      ...FRAGMENT_ENUM_VALUE
    }
    occupationId
    numberDependents
    marriageStatus
    spouselSupport
  }
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_SOURCE_COUNTRY}
`;

/** The picker lists of the personal data form. */
export const FRAGMENT_QUERY_ENUM_VALUES = gql`
  fragment enumValues on Query {
    enumValues {
      gender {
        ...FRAGMENT_ENUM_VALUE
      }
      japaneseLanguageLevel {
        ...FRAGMENT_ENUM_VALUE
      }
      workingPermission {
        ...FRAGMENT_ENUM_VALUE
      }
      occupation {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/**
 * The card is selected next to `userPersonal`, not inside it, so its values don't depend on a
 * personal record having been saved.
 */
const FRAGMENT_QUERY_USER_PERSONAL = gql`
  fragment userPersonal on Query {
    user {
      id
      userPersonal {
        ...FRAGMENT_USER_PERSONAL
      }
      cardResidence {
        id
        cardNo
        expiration
        visaType {
          id
          name
        }
        ocrResponse
        cardResidenceNFC {
          id
          nfcOcrResponse
        }
      }
    }
  }
  ${FRAGMENT_USER_PERSONAL}
`;

/** The record, the residence card values (chip-read or photo-read) and the lists; always from the server. */
export const USER_PERSONAL = gql`
  query userPersonalEnumValue {
    ...userPersonal
    ...enumValues
  }
  ${FRAGMENT_QUERY_USER_PERSONAL}
  ${FRAGMENT_QUERY_ENUM_VALUES}
`;

/**
 * Answers the record only: the card and the picker lists keep the values of the last
 * `USER_PERSONAL` load.
 */
export const UPSERT_USER_PERSONAL = gql`
  mutation upsertUserPersonal($data: UpsertUserPersonal!) {
    upsertUserPersonal(data: $data) {
      ...FRAGMENT_USER_PERSONAL
    }
  }
  ${FRAGMENT_USER_PERSONAL}
`;
