/**
 * The GraphQL documents of the job lists: the part-time and full-time lists, the featured jobs, the
 * tag chips, the search count, likes, favourites and one company's applied and offered jobs. Field
 * names are the server's, written as it spells them; an enumeration's entry is selected with its
 * shared fragment (`FRAGMENT_ENUM_VALUE`). Every query goes out with the fetch policy "no-cache"
 * (`JOB_FETCH_POLICY`).
 */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE } from '@app/core/api/graphql/fragments';

/** The tag chips of part-time (`part`) and full-time (`full`) jobs in a prefecture (0 or null: all). */
export const JOB_FILTER = gql`
  query mJobFilter($kenId: Int) {
    mJobFilter(kenId: $kenId) {
      part {
        isJob
        values {
          ...FRAGMENT_ENUM_VALUE
        }
      }
      full {
        isJob
        values {
          ...FRAGMENT_ENUM_VALUE
        }
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const MJOB_SEARCH_COUNT = gql`
  query mJobSearchCount($where: MJobInfoWhereInput) {
    mJobSearchCount(where: $where)
  }
`;

/** What every job list's card shows of a part-time or full-time job. */
const FRAGMENT_JOB_CARD = gql`
  fragment FRAGMENT_JOB_CARD on MJobInfo {
    id
    jobEnum
    isLike
    type {
      ...FRAGMENT_ENUM_VALUE
    }
    jobTranslates {
      title
      languageCode
    }
    jobAddress {
      zipCode {
        kenName
        kenNameEn
        cityName
        cityNameEn
      }
    }
    jobOther {
      jobOtherShift {
        staffLimit
        startTime
        endTime
        breakTime
      }
      salaryType {
        ...FRAGMENT_ENUM_VALUE
      }
      salaryAmountMin
      salaryAmountMax
    }
    client {
      company {
        name
        image
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

export const MJOB_INFOES = gql`
  query mJobInfoes($data: MJobInfoWhereInput!, $page: Int!, $size: Int!) {
    mJobInfoes(where: $data, page: $page, size: $size) {
      ...FRAGMENT_JOB_CARD
      image
      postEnd
    }
  }
  ${FRAGMENT_JOB_CARD}
`;

export const MJOB_FAVORITES = gql`
  query mJobFavorites($page: Int!, $size: Int!) {
    mJobFavorites(page: $page, size: $size) {
      ...FRAGMENT_JOB_CARD
      image
    }
  }
  ${FRAGMENT_JOB_CARD}
`;

export const MJOB_APPLY_LIST = gql`
  query mJobApplyOfferList($page: Int!, $size: Int!, $clientId: Int!, $searchText: String) {
    mJobApplyOfferList(page: $page, size: $size, clientId: $clientId, searchText: $searchText) {
      ...FRAGMENT_JOB_CARD
    }
  }
  ${FRAGMENT_JOB_CARD}
`;

export const MJOB_SPECIAL_LIST = gql`
  query mJobSpecialList($kenId: Int) {
    mJobSpecialList(kenId: $kenId) {
      ...FRAGMENT_JOB_CARD
      isSpecial
      postEnd
    }
  }
  ${FRAGMENT_JOB_CARD}
`;

/** Likes or unlikes: the server toggles; a truthy answer confirms. */
export const MJOB_LIKE = gql`
  mutation mJobLike($jobInfoId: Int!) {
    mJobLike(jobInfoId: $jobInfoId)
  }
`;
