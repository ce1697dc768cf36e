/**
 * The GraphQL documents of the job details, one for each job kind and one for the confirmation
 * page. Field names are the server's, written as it spells them (`checkCandite`,
 * `extablishedYear`). The three `mJobInfoDetail` documents share the operation name and differ in
 * their selections only; the server shapes the answer by `queryType`. Every query goes out with the
 * fetch policy "no-cache" (`JOB_FETCH_POLICY`).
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
        code
        en
        ja
        jp
        mn
        vi
        cn
      }
      industry {
        code
        en
        ja
        mn
        vi
        cn
      }
      jobOther {
        id
        salaryAmountMin
        salaryAmountMax
        salaryType {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
        jobOtherShift {
          startTime
          endTime
          breakTime
          shiftString {
            code
            en
            ja
            jp
            mn
            vi
            cn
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
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
      jobRequiredDocuments {
        document {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          code
          en
          ja
          jp
          mn
          vi
          cn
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
        code
        en
        ja
        jp
        mn
        vi
        cn
      }
      industry {
        code
        en
        ja
        mn
        vi
        cn
      }
      jobOther {
        id
        salaryAmountMin
        salaryAmountMax
        salaryType {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
        salaryTransferMethod {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
        salaryRaise
        transportationExpense
        interview
        resume
        experience
        dispatchWork
        education {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
        jobOtherShift {
          startTime
          endTime
          breakTime
          shiftString {
            code
            en
            ja
            jp
            mn
            vi
            cn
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
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
      jobRequiredDocuments {
        document {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          code
          en
          ja
          jp
          mn
          vi
          cn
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
`;

export const MJOB_CONFIRM_INFO = gql`
  query mJobInfoDetail($jobId: Int!, $queryType: String!) {
    mJobInfoDetail(jobId: $jobId, queryType: $queryType) {
      id
      type {
        code
      }
      jobOther {
        salaryType {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
        salaryAmountMin
        salaryAmountMax
        salaryRaise
        jobOtherShift {
          breakTime
          startTime
          endTime
          shiftString {
            code
            en
            ja
            jp
            mn
            vi
            cn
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
          code
          en
          ja
          jp
          mn
          vi
          cn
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
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
      industry {
        code
        en
        ja
        mn
        vi
        cn
      }
      jobLanguageLevels {
        language {
          language
        }
        languageLevel {
          code
          en
          ja
          jp
          mn
          vi
          cn
        }
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;
