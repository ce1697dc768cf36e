/*
 * Builds the read and the save of the address from one shared selection, so a saved address comes
 * back with the same fields as a loaded one. A GraphQL document must hold the definition of each
 * fragment it spreads, so the templates interpolate those too.
 */
import { gql } from '@apollo/client';
import { FRAGMENT_SOURCE_ADDRESS, FRAGMENT_SOURCE_COUNTRY } from '@app/core/api/graphql/fragments';

/**
 * `stateString`, `cityString` and `streetString` have the same names as the form values typed for
 * an address outside Japan.
 */
export const FRAGMENT_USER_ADDRESS = gql`
  fragment FRAGMENT_USER_ADDRESS on UserAddress {
    id
    liveJapan
    country {
      ...FRAGMENT_SOURCE_COUNTRY
    }
    countryId
    SourceAddress {
      ...FRAGMENT_SOURCE_ADDRESS
    }
    zipCode
    stateString
    cityString
    streetString
    address1
    address2
    userAddressStations {
      line
      name
      traveltime
      nameFurigano
    }
  }
  ${FRAGMENT_SOURCE_COUNTRY}
  ${FRAGMENT_SOURCE_ADDRESS}
`;

const FRAGMENT_QUERY_USER_ADDRESS = gql`
  fragment userAddress on Query {
    user {
      id
      email
      userAddress {
        ...FRAGMENT_USER_ADDRESS
      }
    }
  }
  ${FRAGMENT_USER_ADDRESS}
`;

/** The stored address with the user's id and e-mail; always from the server. */
export const USER_ADDRESS = gql`
  query userAddressEnumValue {
    ...userAddress
  }
  ${FRAGMENT_QUERY_USER_ADDRESS}
`;

export const UPSERT_USER_ADDRESS = gql`
  mutation upsertUserAddress($data: UpsertUserAddress!) {
    upsertUserAddress(data: $data) {
      ...FRAGMENT_USER_ADDRESS
    }
  }
  ${FRAGMENT_USER_ADDRESS}
`;
