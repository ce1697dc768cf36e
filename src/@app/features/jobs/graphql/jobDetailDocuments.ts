/**
 * The GraphQL documents of the job details, one for each job kind and one for the confirmation
 * page. Field names are the server's, written as it spells them (`checkCandite`,
 * `extablishedYear`). Each nested record is selected with the fragment of its type: the shared
 * ones of the reference records (`FRAGMENT_ENUM_VALUE`, `FRAGMENT_SOURCE_ADDRESS`,
 * `FRAGMENT_SOURCE_LANGUAGE`) and, below, the details' own of a job's parts; a document carries
 * each definition once. The three `mJobInfoDetail` documents share the operation name and differ
 * in their selections only; the server shapes the answer by `queryType`. Every query goes out with
 * the fetch policy "no-cache" (`JOB_FETCH_POLICY`).
 */
import { gql } from '@apollo/client';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_ADDRESS,
  FRAGMENT_SOURCE_LANGUAGE,
} from '@app/core/api/graphql/fragments';

/** The detail kinds of `mJobInfoDetail`. */
export const jobDetailQueryType = { OTHER: 'OTHER', HELLO: 'HELLO', CONFIRM: 'CONFIRM' } as const;

/** Where the job is: its street lines and its postal area. */
const FRAGMENT_JOB_ADDRESS = gql`
  fragment FRAGMENT_JOB_ADDRESS on MJobAddress {
    address01
    address02
    zipCode {
      ...FRAGMENT_SOURCE_ADDRESS
    }
  }
  ${FRAGMENT_SOURCE_ADDRESS}
`;

/** The posting company's address. */
const FRAGMENT_JOB_COMPANY_ADDRESS = gql`
  fragment FRAGMENT_JOB_COMPANY_ADDRESS on MJobCompanyAddress {
    address01
    address02
    sourceAddress {
      ...FRAGMENT_SOURCE_ADDRESS
    }
  }
  ${FRAGMENT_SOURCE_ADDRESS}
`;

/** A job's texts in one language; `language.code` names it. */
const FRAGMENT_JOB_TRANSLATE = gql`
  fragment FRAGMENT_JOB_TRANSLATE on MJobTranslate {
    title
    description
    requirement
    address
    benefit
    experience
    license
    transportationFee
    salary
    language {
      code
    }
  }
`;

/** The pay of a job; each detail adds what else of the job's terms it shows. */
const FRAGMENT_JOB_SALARY = gql`
  fragment FRAGMENT_JOB_SALARY on MJobOther {
    id
    salaryAmountMin
    salaryAmountMax
    salaryType {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/** The working hours, the break, the weekdays and how many people the shift takes. */
const FRAGMENT_JOB_SHIFT = gql`
  fragment FRAGMENT_JOB_SHIFT on MJobOtherShift {
    startTime
    endTime
    breakTime
    shiftString {
      ...FRAGMENT_ENUM_VALUE
    }
    staffLimit
  }
  ${FRAGMENT_ENUM_VALUE}
`;

const FRAGMENT_JOB_TAG = gql`
  fragment FRAGMENT_JOB_TAG on MJobTag {
    id
    jobTag {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

const FRAGMENT_JOB_REQUIRED_DOCUMENT = gql`
  fragment FRAGMENT_JOB_REQUIRED_DOCUMENT on MJobRequiredDocument {
    document {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/** A language the job asks for and the level it asks. */
const FRAGMENT_JOB_LANGUAGE_LEVEL = gql`
  fragment FRAGMENT_JOB_LANGUAGE_LEVEL on MJobLanguageLevel {
    language {
      ...FRAGMENT_SOURCE_LANGUAGE
    }
    languageLevel {
      ...FRAGMENT_ENUM_VALUE
    }
  }
  ${FRAGMENT_SOURCE_LANGUAGE}
  ${FRAGMENT_ENUM_VALUE}
`;

/**
 * What the part-time, full-time and Hello Work details show alike: the job's head, its place,
 * texts, tags, documents and languages, and the posting company. Each adds its own terms of work.
 */
const FRAGMENT_POSTED_JOB_DETAIL = gql`
  fragment FRAGMENT_POSTED_JOB_DETAIL on MJobInfo {
    id
    image
    postEnd
    skipIDCard
    isLike
    likeCount
    checkCandite
    countConfirmed
    isActive
    hasInterview
    type {
      ...FRAGMENT_ENUM_VALUE
    }
    industry {
      ...FRAGMENT_ENUM_VALUE
    }
    jobAddress {
      ...FRAGMENT_JOB_ADDRESS
    }
    jobTranslates {
      ...FRAGMENT_JOB_TRANSLATE
    }
    jobTags {
      ...FRAGMENT_JOB_TAG
    }
    jobRequiredDocuments {
      ...FRAGMENT_JOB_REQUIRED_DOCUMENT
    }
    jobLanguageLevels {
      ...FRAGMENT_JOB_LANGUAGE_LEVEL
    }
    client {
      company {
        name
        webSite
        image
        companyAddress {
          ...FRAGMENT_JOB_COMPANY_ADDRESS
        }
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_JOB_ADDRESS}
  ${FRAGMENT_JOB_TRANSLATE}
  ${FRAGMENT_JOB_TAG}
  ${FRAGMENT_JOB_REQUIRED_DOCUMENT}
  ${FRAGMENT_JOB_LANGUAGE_LEVEL}
  ${FRAGMENT_JOB_COMPANY_ADDRESS}
`;

export const JOB_INFO_DETAIL = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      ...FRAGMENT_POSTED_JOB_DETAIL
      jobOther {
        ...FRAGMENT_JOB_SALARY
        jobOtherShift {
          ...FRAGMENT_JOB_SHIFT
        }
      }
    }
  }
  ${FRAGMENT_POSTED_JOB_DETAIL}
  ${FRAGMENT_JOB_SALARY}
  ${FRAGMENT_JOB_SHIFT}
`;

export const MJOB_HELLO_WORK_DETAIL = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      ...FRAGMENT_POSTED_JOB_DETAIL
      codeApi
      jobOther {
        ...FRAGMENT_JOB_SALARY
        salaryTransferMethod {
          ...FRAGMENT_ENUM_VALUE
        }
        salaryRaise
        transportationExpense
        interview
        resume
        experience
        dispatchWork
        education {
          ...FRAGMENT_ENUM_VALUE
        }
        jobOtherShift {
          ...FRAGMENT_JOB_SHIFT
        }
      }
      status {
        id
      }
      jobStations {
        stationName
        stationNameEn
        lineName
        timeToStationWord
      }
      apiCompany {
        id
        codeApi
        name
        sourceAddress {
          ...FRAGMENT_SOURCE_ADDRESS
        }
        address1
        url
        extablishedYear
        description
        employeeNumber
        apiCompanyTranslates {
          id
          selectionMethod
          rightAfter
          afterDocumentReview
          afterDocumentArrival
          afterInterview
          afterInterviewSelection
          resultNotice
          resultDate
          selectionLocation
          requiredDocuments
          selectionOther
          recruitReason
          documentSend
          documentSendOther
          zipcode
          address
          language {
            code
          }
        }
        apiCompanyHR {
          position
          name
          phoneNumber
          innerLine
          mailAddress
        }
      }
    }
  }
  ${FRAGMENT_POSTED_JOB_DETAIL}
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_SOURCE_ADDRESS}
  ${FRAGMENT_JOB_SALARY}
  ${FRAGMENT_JOB_SHIFT}
`;

export const MJOB_CONFIRM_INFO = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      id
      type {
        ...FRAGMENT_ENUM_VALUE
      }
      jobOther {
        ...FRAGMENT_JOB_SALARY
        salaryRaise
        jobOtherShift {
          ...FRAGMENT_JOB_SHIFT
        }
      }
      jobTranslates {
        ...FRAGMENT_JOB_TRANSLATE
      }
      client {
        company {
          name
        }
      }
      jobAddress {
        ...FRAGMENT_JOB_ADDRESS
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_JOB_SALARY}
  ${FRAGMENT_JOB_SHIFT}
  ${FRAGMENT_JOB_TRANSLATE}
  ${FRAGMENT_JOB_ADDRESS}
`;

export const MJOB_INFO_CRON_DETAIL = gql`
  query mJobInfoCronDetail($jobInfoId: Int!) {
    mJobInfoCronDetail(jobInfoId: $jobInfoId) {
      id
      type {
        ...FRAGMENT_ENUM_VALUE
      }
      image
      isLike
      likeCount
      isActive
      jobCron {
        id
        date
        url
        jobCronHrsTranslates {
          id
          language
          title
          url
          company
          shop
          city
          station
          jobtype
          salary
          category
          description
        }
        jobCronCompany {
          id
          img
        }
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const MJOB_INFO_TRIAL_DETAIL = gql`
  query mJobInfoTrialDetail($jobInfoId: Int!) {
    mJobInfoTrialDetail(jobInfoId: $jobInfoId) {
      id
      type {
        ...FRAGMENT_ENUM_VALUE
      }
      image
      isLike
      likeCount
      comment
      postEnd
      recruitNumber
      isActive
      jobTranslates {
        ...FRAGMENT_JOB_TRANSLATE
      }
      jobOther {
        ...FRAGMENT_JOB_SALARY
        jobOtherTrialCompany {
          name
          chargeName
          email
          tel
        }
      }
      jobAddress {
        ...FRAGMENT_JOB_ADDRESS
      }
      jobTags {
        ...FRAGMENT_JOB_TAG
      }
      industry {
        ...FRAGMENT_ENUM_VALUE
      }
      jobLanguageLevels {
        ...FRAGMENT_JOB_LANGUAGE_LEVEL
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
  ${FRAGMENT_JOB_TRANSLATE}
  ${FRAGMENT_JOB_SALARY}
  ${FRAGMENT_JOB_ADDRESS}
  ${FRAGMENT_JOB_TAG}
  ${FRAGMENT_JOB_LANGUAGE_LEVEL}
`;
