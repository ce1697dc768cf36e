/** The residence card's server reading from its photos and the record of its chip. */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE } from '@app/core/api/graphql/fragments';
import { FRAGMENT_CARD_RESIDENCE } from './documents';

export const FRAGMENT_CARD_RESIDENCE_NFC = gql`
  fragment FRAGMENT_CARD_RESIDENCE_NFC on CardResidenceNfc {
    id
    isChecked
    imageFormat
    imageFront
    photoPortrait
    nfcOcrResponse
    address
    deviceName
    deviceVersion
    individualPermission {
      ...FRAGMENT_ENUM_VALUE
    }
    comprehensivePermission {
      ...FRAGMENT_ENUM_VALUE
    }
    cardType {
      ...FRAGMENT_ENUM_VALUE
    }
    updateStatus {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/** Sends the two photos; the server reads the card, or fails with "CARD_RESIDENCE_UNABLE_RECOGNIZE". */
export const CREATE_CARD_RESIDENCE = gql`
  mutation createCardResidence($data: CreateCardResidence!) {
    createCardResidence(data: $data) {
      ...FRAGMENT_CARD_RESIDENCE
    }
  }
  ${FRAGMENT_CARD_RESIDENCE}
`;

/** The residence card the server holds for the user now (its latest), or null. */
export const USER_CARD_RESIDENCE = gql`
  query userCardResidence {
    user {
      id
      cardResidence {
        ...FRAGMENT_CARD_RESIDENCE
      }
    }
  }
  ${FRAGMENT_CARD_RESIDENCE}
`;

/** Sends the formatted chip reading, tied to the card record the photos made. */
export const CREATE_CARD_RESIDENCE_NFC = gql`
  mutation createCardResidenceNfc($data: CreateCardResidenceNfc!) {
    createCardResidenceNfc(data: $data) {
      id
    }
  }
`;

/** The refusal of a card the server cannot read from its photos. */
export const CARD_RESIDENCE_UNABLE_RECOGNIZE = 'CARD_RESIDENCE_UNABLE_RECOGNIZE';
