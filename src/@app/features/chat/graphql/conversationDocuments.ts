import { gql } from '@apollo/client';

/** A company conversation as the application's `createCandidate` returns it. */
export const FRAGMENT_CONVERSATION = gql`
  fragment FRAGMENT_CONVERSATION on MChat {
    id
    client {
      name
      company {
        name
        image
      }
    }
    lastMessage {
      user {
        name
        userPersonal {
          name
        }
      }
      userId
      type
      template
      createdAt
    }
    isRead
    updatedAt
    isTabChat
  }
`;

const FRAGMENT_CONVERSATION_LIST = gql`
  fragment FRAGMENT_CONVERSATION_LIST on MChat {
    id
    candidate {
      jobInfo {
        jobTranslates {
          title
        }
      }
    }
    client {
      name
      company {
        id
        name
        image
      }
    }
    lastMessage {
      user {
        name
        userPersonal {
          name
        }
      }
      userId
      type
      template
      createdAt
    }
    isRead
    updatedAt
    isTabChat
  }
`;

/** One page of the company conversations; sent without cache, 20 a page from page 1. */
export const CONVERSATION_LIST = gql`
  query mConversaions($page: Int!, $size: Int!) {
    mConversaions(page: $page, size: $size) {
      ...FRAGMENT_CONVERSATION_LIST
    }
  }
  ${FRAGMENT_CONVERSATION_LIST}
`;

/** The chat page's head: job, company and its address; sent without cache. */
export const CONVERSATION_INFO = gql`
  query mConversationInfo($conversationId: Int!) {
    mConversationInfo(conversationId: $conversationId) {
      id
      candidate {
        jobInfo {
          id
          jobTranslates {
            title
          }
        }
      }
      client {
        id
        name
        company {
          id
          image
          name
          phoneNumber
          email
          webSite
          companyAddress {
            address01
            address02
            sourceAddress {
              zipCode
              kenName
              kenNameEn
              cityName
              cityNameEn
              townName
            }
          }
        }
      }
      updatedAt
    }
  }
`;

export const SEEN_CONVERSATION = gql`
  mutation mSeenConversation($conversationId: Int!) {
    mSeenConversation(conversationId: $conversationId) {
      id
    }
  }
`;

export const NEW_SEEN_SUBSCIPTION = gql`
  subscription mNewSeen {
    mNewSeen {
      conversationId
    }
  }
`;

/** The user picks one of the interview dates the company offered. */
export const SELECT_INTERVIEW_DATE = gql`
  mutation mAskInterview($interviewDateId: Int!, $chatId: Int!) {
    mAskInterview(interviewDateId: $interviewDateId, chatId: $chatId)
  }
`;

/** The user confirms or declines a fixed interview; `status` is the pressed button's text. */
export const UPDATE_INTERVIEW_STATUS = gql`
  mutation mUpdateInterviewDate($interviewDateUserId: Int!, $chatId: Int!, $status: String!) {
    mUpdateInterviewDate(interviewDateUserId: $interviewDateUserId, chatId: $chatId, status: $status)
  }
`;
