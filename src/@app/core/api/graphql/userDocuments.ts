/**
 * GraphQL documents on the signed-in user that several areas share. The
 * server knows the user by the sign-in token, so no document names one.
 * Five queries share the operation name `user`. No document fixes a fetch
 * policy; callers that need fresh data ask for "no-cache".
 */
import { gql } from '@apollo/client';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_ADDRESS,
  FRAGMENT_SOURCE_COUNTRY,
  FRAGMENT_SOURCE_VISA_TYPE,
} from './fragments';
import {
  FRAGMENT_USER_EDUCATION,
  FRAGMENT_USER_LANGUAGE_LEVEL,
  FRAGMENT_USER_LICENCE_CERTIFICATE,
  FRAGMENT_USER_WORK_EXPERIENCE,
} from './resumeEntries';

/** The More page's summary: name, profile state, liked jobs, résumé completion and points. */
export const USER_MORE = gql`
  query user {
    user {
      id
      name
      userPersonal {
        id
        name
      }
      userAddress {
        id
      }
      jobLikeCount
      cvPercent
      currentPoint
    }
  }
`;

/** The profile page's summary: name and whether personal data and address are on record. */
export const USER_PROFILE = gql`
  query user {
    user {
      id
      name
      userPersonal {
        id
        name
      }
      userAddress {
        id
      }
    }
  }
`;

/** Everything the Japanese résumé PDF is drawn from. */
export const USER_CV_PDF = gql`
  query user {
    user {
      id
      email
      phoneNumber
      name
      image
      userPersonal {
        name
        nameKana
        birthday
        gender {
          ...FRAGMENT_ENUM_VALUE
        }
        nationality {
          ...FRAGMENT_SOURCE_COUNTRY
        }
        occupation {
          ...FRAGMENT_ENUM_VALUE
        }
        languageLevel {
          ...FRAGMENT_ENUM_VALUE
        }
        numberDependents
        marriageStatus
        spouselSupport
      }
      userAddress {
        id
        liveJapan
        country {
          ...FRAGMENT_SOURCE_COUNTRY
        }
        SourceAddress {
          ...FRAGMENT_SOURCE_ADDRESS
        }
        zipCode
        stateString
        cityString
        streetString
        address1
        address2
      }
      cardResidence {
        id
        visaType {
          ...FRAGMENT_SOURCE_VISA_TYPE
        }
        permission
        expiration
        ocrResponse
        cardResidenceNFC {
          id
          nfcOcrResponse
          comprehensivePermission {
            ...FRAGMENT_ENUM_VALUE
          }
        }
      }
      userEducations {
        ...FRAGMENT_USER_EDUCATION
      }
      userWorkExperiences {
        ...FRAGMENT_USER_WORK_EXPERIENCE
      }
      userLicenceCertificates {
        ...FRAGMENT_USER_LICENCE_CERTIFICATE
      }
      userLanguageLevels {
        ...FRAGMENT_USER_LANGUAGE_LEVEL
      }
      userCvSelf {
        personalRequest
        selfPromotion
        motivation
        photo
        dateDefault
        dateApplication
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_SOURCE_COUNTRY}
  ${FRAGMENT_SOURCE_ADDRESS}
  ${FRAGMENT_SOURCE_VISA_TYPE}
  ${FRAGMENT_USER_EDUCATION}
  ${FRAGMENT_USER_WORK_EXPERIENCE}
  ${FRAGMENT_USER_LICENCE_CERTIFICATE}
  ${FRAGMENT_USER_LANGUAGE_LEVEL}
`;

/** Changes the profile picture; `image` is the picture as a JPEG data URI. */
export const USER_IMAGE = gql`
  mutation mUserChangeImage($image: String!) {
    mUserChangeImage(image: $image) {
      id
      image
    }
  }
`;

/** The notification switches. A user who never stored any gets a record without `id`: all on. */
export const USER_SETTINGS = gql`
  query userSettings {
    userSettings {
      id
      userId
      pushNotificationDaily
      pushNotificationOther
      mailDaily
      mailOther
      mailWorker
      mailJobStatus
      mailWeeklyNewJobList
      mailWeeklyProfileFill
      mailWeeklyUnreadChatCount
      createdAt
    }
  }
`;

/** Changes the switches named in `data` (the app sends one at a time) and returns the whole record. */
export const USER_SETTINGS_UPSERT = gql`
  mutation upsertUserSettings($data: UpsertUserSettings!) {
    upsertUserSettings(data: $data) {
      id
      userId
      pushNotificationDaily
      pushNotificationOther
      mailDaily
      mailOther
      mailWorker
      mailJobStatus
      mailWeeklyNewJobList
      mailWeeklyProfileFill
      mailWeeklyUnreadChatCount
      createdAt
    }
  }
`;

/** What every application checks first: gender, address, nationality and residence data. */
export const USER_APPLY_CHECK = gql`
  query user {
    user {
      id
      userPersonal {
        id
        genderId
      }
      userAddress {
        id
      }
      isJapan
      isJapanChecked
      residenceData
    }
  }
`;

/** Start-up data: questionnaire done, conversations with unread messages, the newest point award. */
export const USER_INFO_SPLASH = gql`
  query user {
    user {
      id
      checkFirstQuestion
      mUnreadChats
      gotNewPoint
    }
  }
`;

/** Asks to exchange the points; true when the exchange was accepted. */
export const CREATE_POINT_EXPENDITURE = gql`
  mutation createPointExpenditure {
    createPointExpenditure
  }
`;

/** Marks a point award as shown; `incomeId` is the `id` of `gotNewPoint`. */
export const SHOW_MOBILE_POINT_INCOME = gql`
  mutation showMobilePointIncome($incomeId: String!) {
    showMobilePointIncome(incomeId: $incomeId)
  }
`;
