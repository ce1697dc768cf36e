import { gql } from '@apollo/client';

/** One page of a company conversation, newest first; sent without cache, 30 a page from page 1. */
export const MESSAGE_LIST = gql`
  query mMessages($conversationId: Int!, $page: Int!, $size: Int!) {
    mMessages(conversationId: $conversationId, page: $page, size: $size) {
      id
      template
      type
      isClicked
      createdAt
      isMine
      chat {
        id
      }
      user {
        id
        userPersonal {
          name
          nameKana
        }
      }
    }
  }
`;

/** The sent message comes back through `newMessage` with the same `randomId`. */
export const SEND_MESSAGE = gql`
  mutation mSendMessage($data: ConversationMessageInput!) {
    mSendMessage(data: $data) {
      id
    }
  }
`;

/** The reply text a pressed card button carries. */
export const SEND_RESPONSE_MESSAGE = gql`
  mutation mSendResponseMessage($data: ConversationResponseMessageInput!) {
    mSendResponseMessage(data: $data) {
      id
    }
  }
`;

/** Marks a message's buttons used; the card follows only `mClickedMessage`. */
export const CLICK_MESSAGE = gql`
  mutation mClickMessage($messageId: Int!) {
    mClickMessage(messageId: $messageId)
  }
`;

/** Asks the company chat's bot for the template after a page's answer. */
export const SEND_RESPONSE_CHATBOT = gql`
  mutation mSendResponseChatBot($chatBotId: Int!, $conversationId: Int!) {
    mSendResponseChatBot(chatBotId: $chatBotId, conversationId: $conversationId) {
      id
    }
  }
`;

/** The company chat's shift pickers: the chosen days or weekdays. */
export const SEND_SHIFT_DATES = gql`
  mutation mSendShift($selectedDates: [String!], $selectedWeekDates: [Int!]) {
    mSendShift(selectedDates: $selectedDates, selectedWeekDates: $selectedWeekDates)
  }
`;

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

export const CLICKED_MESSAGE = gql`
  subscription mClickedMessage {
    mClickedMessage {
      conversationId
      messageId
    }
  }
`;
