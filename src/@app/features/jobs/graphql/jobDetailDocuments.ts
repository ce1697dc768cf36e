/**
 * The GraphQL documents of the job details, one for each job kind and one for the confirmation
 * page. Field names are the server's, written as it spells them (`checkCandite`,
 * `extablishedYear`); an enumeration's entry is selected with its shared fragment
 * (`FRAGMENT_ENUM_VALUE`). The three `mJobInfoDetail` documents share the operation name and differ
 * in their selections only; the server shapes the answer by `queryType`. Every query goes out with
 * the fetch policy "no-cache" (`JOB_FETCH_POLICY`).
 */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE } from '@app/core/api/graphql/fragments';

/** The detail kinds of `mJobInfoDetail`. */
export const jobDetailQueryType = { OTHER: 'OTHER', HELLO: 'HELLO', CONFIRM: 'CONFIRM' } as const;

export const JOB_INFO_DETAIL = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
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
      jobOther {
        id
        salaryAmountMin
        salaryAmountMax
        salaryType {
          ...FRAGMENT_ENUM_VALUE
        }
        jobOtherShift {
          startTime
          endTime
          breakTime
          shiftString {
            ...FRAGMENT_ENUM_VALUE
          }
          staffLimit
        }
      }
      jobAddress {
        address01
        address02
        zipCode {
          zipCode
          kenName
          kenNameEn
          cityName
          cityNameEn
          townName
        }
      }
      jobTranslates {
        title
        description
        requirement
        language {
          code
        }
      }
      jobTags {
        id
        jobTag {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      jobRequiredDocuments {
        document {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      client {
        company {
          name
          webSite
          image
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
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const MJOB_HELLO_WORK_DETAIL = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      id
      image
      postEnd
      skipIDCard
      isLike
      likeCount
      checkCandite
      codeApi
      countConfirmed
      isActive
      type {
        ...FRAGMENT_ENUM_VALUE
      }
      industry {
        ...FRAGMENT_ENUM_VALUE
      }
      jobOther {
        id
        salaryAmountMin
        salaryAmountMax
        salaryType {
          ...FRAGMENT_ENUM_VALUE
        }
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
          startTime
          endTime
          breakTime
          shiftString {
            ...FRAGMENT_ENUM_VALUE
          }
          staffLimit
        }
      }
      jobAddress {
        address01
        address02
        zipCode {
          zipCode
          kenName
          kenNameEn
          cityName
          cityNameEn
          townName
        }
      }
      jobTranslates {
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
      status {
        id
      }
      jobTags {
        id
        jobTag {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      jobRequiredDocuments {
        document {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      jobStations {
        stationName
        stationNameEn
        lineName
        timeToStationWord
      }
      client {
        company {
          name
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
      apiCompany {
        id
        codeApi
        name
        sourceAddress {
          zipCode
          kenName
          kenNameEn
          cityName
          cityNameEn
          townName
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
  ${FRAGMENT_ENUM_VALUE}
`;

export const MJOB_CONFIRM_INFO = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      id
      type {
        ...FRAGMENT_ENUM_VALUE
      }
      jobOther {
        salaryType {
          ...FRAGMENT_ENUM_VALUE
        }
        salaryAmountMin
        salaryAmountMax
        salaryRaise
        jobOtherShift {
          breakTime
          startTime
          endTime
          shiftString {
            ...FRAGMENT_ENUM_VALUE
          }
        }
      }
      jobTranslates {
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
      client {
        company {
          name
        }
      }
      jobAddress {
        address01
        address02
        zipCode {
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
  ${FRAGMENT_ENUM_VALUE}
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
        title
        description
        language {
          code
        }
      }
      jobOther {
        id
        salaryAmountMin
        salaryAmountMax
        salaryType {
          ...FRAGMENT_ENUM_VALUE
        }
        jobOtherTrialCompany {
          name
          chargeName
          email
          tel
        }
      }
      jobAddress {
        address01
        address02
        zipCode {
          zipCode
          kenName
          kenNameEn
          cityName
          cityNameEn
          townName
        }
      }
      jobTags {
        id
        jobTag {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      industry {
        ...FRAGMENT_ENUM_VALUE
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          ...FRAGMENT_ENUM_VALUE
        }
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;
