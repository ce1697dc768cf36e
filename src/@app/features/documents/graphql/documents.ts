/**
 * The document records of the signed-in user: one record per document kind at most, read all at
 * once by `USER_DOCUMENTS`, saved by upserts that carry no record id, deleted by id. How each is
 * sent (`DOCUMENT_POLICIES`): the reads and saves bypass the cache, so every screen sees the
 * server's state; the deletions and the chip record use the client's defaults.
 */
import { gql } from '@apollo/client';
import { FRAGMENT_ENUM_VALUE, FRAGMENT_SOURCE_VISA_TYPE } from '@app/core/api/graphql/fragments';

/** The document kinds by their `userDocumentType` code; 260008 is never listed. */
export const DOCUMENT_KINDS = {
  260001: { typeName: 'DocResidence', field: 'docResidence' },
  260002: { typeName: 'CardMyNumber', field: 'cardMyNumber' },
  260003: { typeName: 'CardStudent', field: 'cardStudent' },
  260004: { typeName: 'CardDriversLicence', field: 'cardDriversLicence' },
  260005: { typeName: 'DocWorkPermit', field: 'docWorkPermit' },
  260006: { typeName: 'DocGraduationCertificate', field: 'docGraduationCertificate' },
  260007: { typeName: 'DocForeignPassport', field: 'docForeignPassport' },
  260009: { typeName: 'DocOther', field: 'docOther' },
  260010: { typeName: 'CardHealthInsurance', field: 'cardHealthInsurance' },
  260011: { typeName: 'DocTokutei', field: 'docTokutei' },
  260012: { typeName: 'DocJLPT', field: 'docJLPT' },
} as const;

/**
 * The union of the numeric keys above, so 260008 is not a member and `DOCUMENT_KINDS[260008]` does
 * not type-check. At run time object keys are strings, which is why `documentKindOf` tests
 * `String(code)`: both 260003 and "260003" find the student card.
 */
export type DocumentKindCode = keyof typeof DOCUMENT_KINDS;
/**
 * The union of the `typeName` values, derived from the table so that a kind added there joins it
 * by itself. `DELETE_DOCUMENTS` is keyed by the same eleven names but is not typed by this union,
 * so a new kind needs its entry there by hand.
 */
export type DocumentTypeName = (typeof DOCUMENT_KINDS)[DocumentKindCode]['typeName'];

/** The kind of a code, or undefined for one the app doesn't know (260008 among them). */
export const documentKindOf = (code: unknown) =>
  Object.prototype.hasOwnProperty.call(DOCUMENT_KINDS, String(code))
    ? DOCUMENT_KINDS[Number(code) as DocumentKindCode]
    : undefined;

/**
 * The fragments of the kinds leave out `type`, which `USER_DOCUMENTS` asks for beside each spread;
 * a record returned by a mutation therefore comes without it. `DocResidence` is a different
 * GraphQL type from the `CardResidence` of `FRAGMENT_CARD_RESIDENCE`, and the two must not be
 * swapped.
 */
export const FRAGMENT_DOC_RESIDENCE = gql`
  fragment FRAGMENT_DOC_RESIDENCE on DocResidence {
    id
    imageFront
    imageBack
  }
`;

/**
 * Shared by the query and by the upsert, create and delete of this kind, so a field added here is
 * asked for in all four. Each of those documents must also interpolate the fragment after its
 * braces, or the spread names a fragment the request doesn't define.
 */
export const FRAGMENT_CARD_MY_NUMBER = gql`
  fragment FRAGMENT_CARD_MY_NUMBER on CardMyNumber {
    id
    imageFront
    imageBack
  }
`;

/**
 * The two sides are separate fields, as on the other two-sided cards, so either can be read
 * without the other.
 */
export const FRAGMENT_CARD_STUDENT = gql`
  fragment FRAGMENT_CARD_STUDENT on CardStudent {
    id
    imageFront
    imageBack
  }
`;

/**
 * Fragment names have to stay unique across the app, since `gql` warns when one name is defined
 * twice with different text. That is why each kind has its own name even where the fields are the
 * same.
 */
export const FRAGMENT_CARD_DRIVERS_LICENCE = gql`
  fragment FRAGMENT_CARD_DRIVERS_LICENCE on CardDriversLicence {
    id
    imageFront
    imageBack
  }
`;

/**
 * A work permit has the single field `image`, unlike the front and back of the cards and the
 * `images` of the certificate, so code that reads pictures has to tell the kinds apart by their
 * fields.
 */
export const FRAGMENT_DOC_WORK_PERMIT = gql`
  fragment FRAGMENT_DOC_WORK_PERMIT on DocWorkPermit {
    id
    image
  }
`;

/**
 * The pictures sit under the one field `images`, asked for without a sub-selection; the passport
 * and the other document have the same shape.
 */
export const FRAGMENT_DOC_GRADUATION_CERTIFICATE = gql`
  fragment FRAGMENT_DOC_GRADUATION_CERTIFICATE on DocGraduationCertificate {
    id
    images
  }
`;

/**
 * The same fields as the graduation certificate on another type; a fragment applies only to the
 * type after `on`, so they cannot share one.
 */
export const FRAGMENT_DOC_FOREIGN_PASSPORT = gql`
  fragment FRAGMENT_DOC_FOREIGN_PASSPORT on DocForeignPassport {
    id
    images
  }
`;

/**
 * The kind for code 260009, which follows 260007 directly in the table because 260008 is not
 * listed.
 */
export const FRAGMENT_DOC_OTHER = gql`
  fragment FRAGMENT_DOC_OTHER on DocOther {
    id
    images
  }
`;

/**
 * Two-sided like the three cards above, with its fields in the same order.
 */
export const FRAGMENT_CARD_HEALTH_INSURANCE = gql`
  fragment FRAGMENT_CARD_HEALTH_INSURANCE on CardHealthInsurance {
    id
    imageFront
    imageBack
  }
`;

/**
 * The constant and the fragment are named apart from the type they read, `DocTokutei`; that type
 * name is the one used as the key in `DOCUMENT_KINDS` and `DELETE_DOCUMENTS`. The pictures are
 * four numbered fields, not a list, and `jobType` belongs to this kind alone.
 */
export const FRAGMENT_TOKUTEI_GINOU_EXAM = gql`
  fragment FRAGMENT_TOKUTEI_GINOU_EXAM on DocTokutei {
    id
    image1
    image2
    image3
    image4
    jobType
  }
`;

/**
 * Reads `DocJLPT`, with the same four numbered pictures as the exam above, but its extra field is
 * `languageType` where the exam has `jobType`.
 */
export const FRAGMENT_JLPT_RESULT = gql`
  fragment FRAGMENT_JLPT_RESULT on DocJLPT {
    id
    image1
    image2
    image3
    image4
    languageType
  }
`;

/** The residence card as the server read it from its two photos. */
export const FRAGMENT_CARD_RESIDENCE = gql`
  fragment FRAGMENT_CARD_RESIDENCE on CardResidence {
    id
    imageFront
    imageBack
    ocrResponse
    cardNo
    visaType {
      ...FRAGMENT_SOURCE_VISA_TYPE
    }
    visaTypeId
    permission
    expiration
    issued
  }
  ${FRAGMENT_SOURCE_VISA_TYPE}
`;

/** Every kind's record of the user, null where there is none. */
export const USER_DOCUMENTS = gql`
  query user {
    user {
      id
      docResidence {
        ...FRAGMENT_DOC_RESIDENCE
        type
      }
      cardMyNumber {
        ...FRAGMENT_CARD_MY_NUMBER
        type
      }
      cardStudent {
        ...FRAGMENT_CARD_STUDENT
        type
      }
      cardDriversLicence {
        ...FRAGMENT_CARD_DRIVERS_LICENCE
        type
      }
      docWorkPermit {
        ...FRAGMENT_DOC_WORK_PERMIT
        type
      }
      docGraduationCertificate {
        ...FRAGMENT_DOC_GRADUATION_CERTIFICATE
        type
      }
      docForeignPassport {
        ...FRAGMENT_DOC_FOREIGN_PASSPORT
        type
      }
      docOther {
        ...FRAGMENT_DOC_OTHER
        type
      }
      cardHealthInsurance {
        ...FRAGMENT_CARD_HEALTH_INSURANCE
        type
      }
      docTokutei {
        ...FRAGMENT_TOKUTEI_GINOU_EXAM
        type
      }
      docJLPT {
        ...FRAGMENT_JLPT_RESULT
        type
      }
    }
  }
  ${FRAGMENT_DOC_RESIDENCE}
  ${FRAGMENT_CARD_MY_NUMBER}
  ${FRAGMENT_CARD_STUDENT}
  ${FRAGMENT_CARD_DRIVERS_LICENCE}
  ${FRAGMENT_DOC_WORK_PERMIT}
  ${FRAGMENT_DOC_GRADUATION_CERTIFICATE}
  ${FRAGMENT_DOC_FOREIGN_PASSPORT}
  ${FRAGMENT_DOC_OTHER}
  ${FRAGMENT_CARD_HEALTH_INSURANCE}
  ${FRAGMENT_TOKUTEI_GINOU_EXAM}
  ${FRAGMENT_JLPT_RESULT}
`;

/** The document kinds in the server's order, with their labels. */
export const SOURCE_ENUM_VALUES = gql`
  query enumValues {
    enumValues {
      userDocumentType {
        ...FRAGMENT_ENUM_VALUE
      }
    }
  }
  ${FRAGMENT_ENUM_VALUE}
`;

/**
 * The upserts take one `$data` variable and answer under the mutation's own field, here
 * `data.upsertCardDriversLicence`. The variable's type has to match the schema's name to the
 * letter: this input has no `Input` suffix, while `UpsertCardMyNumberInput` has one.
 */
export const UPSERT_CARD_DRIVERS_LICENCE = gql`
  mutation upsertCardDriversLicence($data: UpsertCardDriversLicence!) {
    upsertCardDriversLicence(data: $data) {
      ...FRAGMENT_CARD_DRIVERS_LICENCE
    }
  }
  ${FRAGMENT_CARD_DRIVERS_LICENCE}
`;

/**
 * Its input type is a different one from the `CreateCardMyNumber` of the create mutation, so
 * variables built for one are not checked against the other.
 */
export const UPSERT_CARD_MY_NUMBER = gql`
  mutation upsertCardMyNumber($data: UpsertCardMyNumberInput!) {
    upsertCardMyNumber(data: $data) {
      ...FRAGMENT_CARD_MY_NUMBER
    }
  }
  ${FRAGMENT_CARD_MY_NUMBER}
`;

/**
 * Answers with the saved record's `id` and both sides; the `id` is what
 * `DELETE_CARD_HEALTH_INSURANCE` takes.
 */
export const UPSERT_CARD_HEALTH_INSURANCE = gql`
  mutation upsertCardHealthInsurance($data: UpsertCardHealthInsuranceInput!) {
    upsertCardHealthInsurance(data: $data) {
      ...FRAGMENT_CARD_HEALTH_INSURANCE
    }
  }
  ${FRAGMENT_CARD_HEALTH_INSURANCE}
`;

/**
 * `CardStudentPage` hands this to its container together with the field name 'upsertCardStudent'
 * as a plain string, so renaming the mutation's field means changing that string too.
 */
export const UPSERT_CARD_STUDENT = gql`
  mutation upsertCardStudent($data: UpsertCardStudentInput!) {
    upsertCardStudent(data: $data) {
      ...FRAGMENT_CARD_STUDENT
    }
  }
  ${FRAGMENT_CARD_STUDENT}
`;

/**
 * Shares its input type with `UPSERT_DOC_WORK_PERMIT_VISA`, so the same variables fit both; the
 * caller chooses by the document it sends and must read the answer under the matching field.
 */
export const UPSERT_DOC_WORK_PERMIT = gql`
  mutation upsertDocWorkPermit($data: UpsertDocWorkPermitInput!) {
    upsertDocWorkPermit(data: $data) {
      ...FRAGMENT_DOC_WORK_PERMIT
    }
  }
  ${FRAGMENT_DOC_WORK_PERMIT}
`;

/**
 * Answers under `upsertDocWorkPermitVisa`, not `upsertDocWorkPermit`. It lists its fields itself,
 * so a field added to `FRAGMENT_DOC_WORK_PERMIT` does not reach this answer.
 */
export const UPSERT_DOC_WORK_PERMIT_VISA = gql`
  mutation upsertDocWorkPermitVisa($data: UpsertDocWorkPermitInput!) {
    upsertDocWorkPermitVisa(data: $data) {
      id
      image
    }
  }
`;

/**
 * The input type is `UpsertDocForeignPassport`, again without the `Input` suffix.
 */
export const UPSERT_DOC_FOREIGN_PASSPORT = gql`
  mutation upsertDocForeignPassport($data: UpsertDocForeignPassport!) {
    upsertDocForeignPassport(data: $data) {
      ...FRAGMENT_DOC_FOREIGN_PASSPORT
    }
  }
  ${FRAGMENT_DOC_FOREIGN_PASSPORT}
`;

/**
 * Named like the passport's input, without a suffix; the licence, the passport and this
 * certificate are the three upserts of that form.
 */
export const UPSERT_DOC_GRADUATION_CERTIFICATE = gql`
  mutation upsertDocGraduationCertificate($data: UpsertDocGraduationCertificate!) {
    upsertDocGraduationCertificate(data: $data) {
      ...FRAGMENT_DOC_GRADUATION_CERTIFICATE
    }
  }
  ${FRAGMENT_DOC_GRADUATION_CERTIFICATE}
`;

/**
 * Here the suffix is back: `UpsertDocOtherInput`, against `CreateDocOther` for the create
 * mutation.
 */
export const UPSERT_DOC_OTHER = gql`
  mutation upsertDocOther($data: UpsertDocOtherInput!) {
    upsertDocOther(data: $data) {
      ...FRAGMENT_DOC_OTHER
    }
  }
  ${FRAGMENT_DOC_OTHER}
`;

/**
 * Three names meet here: the constant says exam, the mutation is `upsertDocTokutei`, and the input
 * type is `UpsertTokuteiInput`, without `Doc`. The answer is read under the mutation's name.
 */
export const UPSERT_TOKUTEI_GINOU_EXAM = gql`
  mutation upsertDocTokutei($data: UpsertTokuteiInput!) {
    upsertDocTokutei(data: $data) {
      ...FRAGMENT_TOKUTEI_GINOU_EXAM
    }
  }
  ${FRAGMENT_TOKUTEI_GINOU_EXAM}
`;

/**
 * As with the exam, the input type `UpsertJLPTInput` drops the `Doc` that the mutation's name
 * carries.
 */
export const UPSERT_JLPT_RESULT = gql`
  mutation upsertDocJLPT($data: UpsertJLPTInput!) {
    upsertDocJLPT(data: $data) {
      ...FRAGMENT_JLPT_RESULT
    }
  }
  ${FRAGMENT_JLPT_RESULT}
`;

/**
 * The deletions take the record's own `id`, not the kind's code. `$id` is `String!`, so a null or
 * absent id is refused before the mutation runs. The answer is the deleted record, and since
 * `USER_DOCUMENTS` bypasses the cache, a list already loaded changes only when its holder drops
 * the row or loads again.
 */
export const DELETE_DOC_RESIDENCE = gql`
  mutation deleteDocResidence($id: String!) {
    deleteDocResidence(id: $id) {
      ...FRAGMENT_DOC_RESIDENCE
    }
  }
  ${FRAGMENT_DOC_RESIDENCE}
`;

/**
 * Reached through `DELETE_DOCUMENTS.CardMyNumber`; the answer is under `deleteCardMyNumber`, so
 * code that deletes by kind finds a different field name for each kind.
 */
export const DELETE_CARD_MY_NUMBER = gql`
  mutation deleteCardMyNumber($id: String!) {
    deleteCardMyNumber(id: $id) {
      ...FRAGMENT_CARD_MY_NUMBER
    }
  }
  ${FRAGMENT_CARD_MY_NUMBER}
`;

export const DELETE_CARD_STUDENT = gql`
  mutation deleteCardStudent($id: String!) {
    deleteCardStudent(id: $id) {
      ...FRAGMENT_CARD_STUDENT
    }
  }
  ${FRAGMENT_CARD_STUDENT}
`;

export const DELETE_CARD_DRIVERS_LICENCE = gql`
  mutation deleteCardDriversLicence($id: String!) {
    deleteCardDriversLicence(id: $id) {
      ...FRAGMENT_CARD_DRIVERS_LICENCE
    }
  }
  ${FRAGMENT_CARD_DRIVERS_LICENCE}
`;

export const DELETE_DOC_WORK_PERMIT = gql`
  mutation deleteDocWorkPermit($id: String!) {
    deleteDocWorkPermit(id: $id) {
      ...FRAGMENT_DOC_WORK_PERMIT
    }
  }
  ${FRAGMENT_DOC_WORK_PERMIT}
`;

export const DELETE_DOC_GRADUATION_CERTIFICATE = gql`
  mutation deleteDocGraduationCertificate($id: String!) {
    deleteDocGraduationCertificate(id: $id) {
      ...FRAGMENT_DOC_GRADUATION_CERTIFICATE
    }
  }
  ${FRAGMENT_DOC_GRADUATION_CERTIFICATE}
`;

export const DELETE_DOC_FOREIGN_PASSPORT = gql`
  mutation deleteDocForeignPassport($id: String!) {
    deleteDocForeignPassport(id: $id) {
      ...FRAGMENT_DOC_FOREIGN_PASSPORT
    }
  }
  ${FRAGMENT_DOC_FOREIGN_PASSPORT}
`;

export const DELETE_DOC_OTHER = gql`
  mutation deleteDocOther($id: String!) {
    deleteDocOther(id: $id) {
      ...FRAGMENT_DOC_OTHER
    }
  }
  ${FRAGMENT_DOC_OTHER}
`;

export const DELETE_CARD_HEALTH_INSURANCE = gql`
  mutation deleteCardHealthInsurance($id: String!) {
    deleteCardHealthInsurance(id: $id) {
      ...FRAGMENT_CARD_HEALTH_INSURANCE
    }
  }
  ${FRAGMENT_CARD_HEALTH_INSURANCE}
`;

/**
 * Its key in `DELETE_DOCUMENTS` is the type name `DocTokutei`, not a name taken from the constant.
 */
export const DELETE_TOKUTEI_GINOU_EXAM = gql`
  mutation deleteDocTokutei($id: String!) {
    deleteDocTokutei(id: $id) {
      ...FRAGMENT_TOKUTEI_GINOU_EXAM
    }
  }
  ${FRAGMENT_TOKUTEI_GINOU_EXAM}
`;

/**
 * Listed in `DELETE_DOCUMENTS` under `DocJLPT`, the type name its fragment reads.
 */
export const DELETE_JLPT_RESULT = gql`
  mutation deleteDocJLPT($id: String!) {
    deleteDocJLPT(id: $id) {
      ...FRAGMENT_JLPT_RESULT
    }
  }
  ${FRAGMENT_JLPT_RESULT}
`;

/**
 * Deletes the card record made from the photos, a `CardResidence`. It is not in
 * `DELETE_DOCUMENTS`, whose residence entry deletes a `DocResidence`, so a caller has to import it
 * by name. `FRAGMENT_CARD_RESIDENCE` brings the visa type's fragment along, so only one needs
 * interpolating here.
 */
export const DELETE_CARD_RESIDENCE = gql`
  mutation deleteCardResidence($id: String!) {
    deleteCardResidence(id: $id) {
      ...FRAGMENT_CARD_RESIDENCE
    }
  }
  ${FRAGMENT_CARD_RESIDENCE}
`;

/**
 * The create mutations answer with the same fragments as the upserts, so both results have one
 * shape, but under the field `createCardMyNumber`.
 */
export const CREATE_CARD_MY_NUMBER = gql`
  mutation createCardMyNumber($data: CreateCardMyNumber!) {
    createCardMyNumber(data: $data) {
      ...FRAGMENT_CARD_MY_NUMBER
    }
  }
  ${FRAGMENT_CARD_MY_NUMBER}
`;

export const CREATE_CARD_STUDENT = gql`
  mutation createCardStudent($data: CreateCardStudent!) {
    createCardStudent(data: $data) {
      ...FRAGMENT_CARD_STUDENT
    }
  }
  ${FRAGMENT_CARD_STUDENT}
`;

export const CREATE_CARD_DRIVERS_LICENCE = gql`
  mutation createCardDriversLicence($data: CreateCardDriversLicence!) {
    createCardDriversLicence(data: $data) {
      ...FRAGMENT_CARD_DRIVERS_LICENCE
    }
  }
  ${FRAGMENT_CARD_DRIVERS_LICENCE}
`;

/**
 * The input is a type of its own, `CreateDocWorkPermit`, where the two upserts of this kind share
 * `UpsertDocWorkPermitInput`.
 */
export const CREATE_DOC_WORK_PERMIT = gql`
  mutation createDocWorkPermit($data: CreateDocWorkPermit!) {
    createDocWorkPermit(data: $data) {
      ...FRAGMENT_DOC_WORK_PERMIT
    }
  }
  ${FRAGMENT_DOC_WORK_PERMIT}
`;

export const CREATE_DOC_GRADUATION_CERTIFICATE = gql`
  mutation createDocGraduationCertificate($data: CreateDocGraduationCertificate!) {
    createDocGraduationCertificate(data: $data) {
      ...FRAGMENT_DOC_GRADUATION_CERTIFICATE
    }
  }
  ${FRAGMENT_DOC_GRADUATION_CERTIFICATE}
`;

export const CREATE_DOC_FOREIGN_PASSPORT = gql`
  mutation createDocForeignPassport($data: CreateDocForeignPassport!) {
    createDocForeignPassport(data: $data) {
      ...FRAGMENT_DOC_FOREIGN_PASSPORT
    }
  }
  ${FRAGMENT_DOC_FOREIGN_PASSPORT}
`;

export const CREATE_DOC_OTHER = gql`
  mutation createDocOther($data: CreateDocOther!) {
    createDocOther(data: $data) {
      ...FRAGMENT_DOC_OTHER
    }
  }
  ${FRAGMENT_DOC_OTHER}
`;

/** The delete document of each kind, by type name. */
export const DELETE_DOCUMENTS = {
  DocResidence: DELETE_DOC_RESIDENCE,
  CardMyNumber: DELETE_CARD_MY_NUMBER,
  CardStudent: DELETE_CARD_STUDENT,
  CardDriversLicence: DELETE_CARD_DRIVERS_LICENCE,
  DocWorkPermit: DELETE_DOC_WORK_PERMIT,
  DocGraduationCertificate: DELETE_DOC_GRADUATION_CERTIFICATE,
  DocForeignPassport: DELETE_DOC_FOREIGN_PASSPORT,
  DocOther: DELETE_DOC_OTHER,
  CardHealthInsurance: DELETE_CARD_HEALTH_INSURANCE,
  DocTokutei: DELETE_TOKUTEI_GINOU_EXAM,
  DocJLPT: DELETE_JLPT_RESULT,
} as const;

/** How each document goes to the server. */
export const DOCUMENT_POLICIES = {
  /** Always from the server, and kept out of the cache. */
  USER_DOCUMENTS: 'no-cache',
  /** From the cache when it holds the answer. */
  SOURCE_ENUM_VALUES: 'cache-first',
  /** The upserts and `createCardResidence`: their results are not written to the cache. */
  save: 'no-cache',
  /** The deletions and `createCardResidenceNfc`. */
  other: 'network-only',
} as const;
