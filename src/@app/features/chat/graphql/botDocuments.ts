import { gql } from '@apollo/client';

/** The company chat's shift pickers: the chosen days or weekdays. */
export const SEND_SHIFT_DATES = gql`
  mutation mSendShift($selectedDates: [String!], $selectedWeekDates: [Int!]) {
    mSendShift(selectedDates: $selectedDates, selectedWeekDates: $selectedWeekDates)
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
