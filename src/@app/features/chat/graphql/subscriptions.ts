/*
 * GraphQL subscription documents for chat events; a new message's `chat` field arrives under the
 * alias `conversation`.
 */
import { gql } from '@apollo/client';

/** A company message as it arrives on the subscription socket. */
export const NEW_MESSAGE_SUBSCIPTION = gql`
  subscription newMessage {
    newMessage {
      id
      template
      type
      isClicked
      createdAt
      isMine
      randomId
      conversation: chat {
        id
      }
      user {
        id
        name
        userPersonal {
          name
          nameKana
        }
      }
    }
  }
`;

/**
 * Carries the conversation's id alone, with no message or reader.
 */
export const NEW_SEEN_SUBSCIPTION = gql`
  subscription mNewSeen {
    mNewSeen {
      conversationId
    }
  }
`;

/**
 * Names the message together with its conversation, without the message's content.
 */
export const CLICKED_MESSAGE = gql`
  subscription mClickedMessage {
    mClickedMessage {
      conversationId
      messageId
    }
  }
`;
