/*
 * Keeps each user's identity documents in memory beside the data set and exposes them through
 * GraphQL, with control routes for tests. Most kinds share one path: a table describes the kind,
 * the upsert validates labels and pictures, and the user's single record of that kind is replaced.
 * The residence card takes two steps: its photos create a card that waits for its chip, then the
 * chip reading is attached to that same card and ends the wait. Both paths also update the user's
 * profile, so the stored documents and the profile have to change together.
 */
import type { FastifyInstance } from 'fastify';
import { GraphQLError } from 'graphql';
import type { Area, AreaContext, GraphqlContext, Resolvers } from '../context';
import { needUser } from '../graphql';
import { storePicture } from '../images';
import { sayIn, userLanguage, type MessageKey } from '../messages';
import { graphqlErrorOf, REFUSALS, refuse } from '../refusals';
import type { SeedData } from '../seed';
import { keptBeside } from '../db';
import {
  READABLE_CARDS,
  USER_DOCUMENT_TYPES,
  sampleCard,
  seedDocuments,
  type DocumentRecord,
  type ReadableCard,
} from '../seed/documents';
import type { CardResidenceRecord } from '../seed/profiles';
import { ENUMS } from '../seed/reference';
import { PICTURE_REQUIRED, profileOf } from './user';
import { idOf } from '../input';

/**
 * The identity documents: one record per kind and user, saved by upserts without an id, deleted by
 * id; the residence card read from its photos (`createCardResidence`) and its chip reading
 * (`createCardResidenceNfc`), which the apply checks' residence verdict follows.
 */

type Kind = { typeName: string; field: string; code: number; pictures: 'two' | 'one' | 'list' | 'four' };

/**
 * The schema types, the User fields and the delete mutations are generated from this table. A new
 * kind that can be saved also needs an input type, a mutation in the schema and an entry in
 * UPSERTS. DocResidence has no such entry because createCardResidence writes its record.
 */
const KINDS: Kind[] = [
  { typeName: 'DocResidence', field: 'docResidence', code: 260001, pictures: 'two' },
  { typeName: 'CardMyNumber', field: 'cardMyNumber', code: 260002, pictures: 'two' },
  { typeName: 'CardStudent', field: 'cardStudent', code: 260003, pictures: 'two' },
  { typeName: 'CardDriversLicence', field: 'cardDriversLicence', code: 260004, pictures: 'two' },
  { typeName: 'DocWorkPermit', field: 'docWorkPermit', code: 260005, pictures: 'one' },
  { typeName: 'DocGraduationCertificate', field: 'docGraduationCertificate', code: 260006, pictures: 'list' },
  { typeName: 'DocForeignPassport', field: 'docForeignPassport', code: 260007, pictures: 'list' },
  { typeName: 'DocOther', field: 'docOther', code: 260009, pictures: 'list' },
  { typeName: 'CardHealthInsurance', field: 'cardHealthInsurance', code: 260010, pictures: 'two' },
  { typeName: 'DocTokutei', field: 'docTokutei', code: 260011, pictures: 'four' },
  { typeName: 'DocJLPT', field: 'docJLPT', code: 260012, pictures: 'four' },
];

/**
 * The non-null assertion relies on the name being in KINDS, which holds for each value in UPSERTS.
 * An unlisted name would give undefined and fail at the first property read.
 */
const kindNamed = (typeName: string) => KINDS.find((k) => k.typeName === typeName)!;

/** The three Japanese identity documents: saving one in the identification step identifies the user. */
const JAPANESE_IDENTIFICATION = new Set(['CardDriversLicence', 'CardMyNumber', 'CardHealthInsurance']);

/**
 * These names serve both as GraphQL fields of the record types and as keys of the save inputs, so
 * the two must stay the same.
 */
const PICTURE_FIELDS: Record<Kind['pictures'], string[]> = {
  two: ['imageFront', 'imageBack'],
  one: ['image'],
  list: ['images'],
  four: ['image1', 'image2', 'image3', 'image4'],
};
const MAX_LIST_PICTURES = 4;
const LABEL_MAX = 100;

/**
 * Builds one GraphQL type per kind, so DocWorkPermit gets `image: String` while the list kinds get
 * `images: [String!]`. The two label fields are added by hand because the picture layout doesn't
 * cover them.
 */
const recordTypes = KINDS.map((k) => {
  const fields = PICTURE_FIELDS[k.pictures].map((f) =>
    f === 'images' ? `  ${f}: [String!]` : `  ${f}: String`,
  );
  if (k.typeName === 'DocTokutei') fields.push('  jobType: String');
  if (k.typeName === 'DocJLPT') fields.push('  languageType: String');
  return `type ${k.typeName} {\n  id: String\n${fields.join('\n')}\n  "The kind's userDocumentType code."\n  type: Int\n}`;
}).join('\n\n');

const typeDefs = /* GraphQL */ `
${recordTypes}

type CardResidenceNfc {
  id: Int
  isChecked: Boolean
  imageFormat: String
  imageFront: String
  photoPortrait: String
  nfcOcrResponse: JSON
  address: JSON
  deviceName: String
  deviceVersion: String
  individualPermission: EnumValue
  comprehensivePermission: EnumValue
  cardType: EnumValue
  updateStatus: EnumValue
}

extend type CardResidence {
  visaTypeId: Int
  issued: String
}

extend type EnumValues {
  userDocumentType: [EnumValue!]
}

extend type User {
${KINDS.map((k) => `  ${k.field}: ${k.typeName}`).join('\n')}
}

"Two photos as JPEG data URIs; isJapan: saved in the identification step of a Japanese national."
input UpsertCardDriversLicence { imageFront: String!, imageBack: String!, isJapan: Boolean }
input UpsertCardMyNumberInput { imageFront: String!, imageBack: String!, isJapan: Boolean }
input UpsertCardHealthInsuranceInput { imageFront: String!, imageBack: String!, isJapan: Boolean }
input UpsertCardStudentInput { imageFront: String!, imageBack: String! }
input UpsertDocWorkPermitInput { image: String!, workPermitType: String }
input UpsertDocForeignPassport { images: [String!]! }
input UpsertDocGraduationCertificate { images: [String!]! }
input UpsertDocOtherInput { images: [String!]! }
input UpsertTokuteiInput { image1: String, image2: String, image3: String, image4: String, jobType: String }
input UpsertJLPTInput { image1: String, image2: String, image3: String, image4: String, languageType: String }
input CreateCardMyNumber { imageFront: String!, imageBack: String! }
input CreateCardStudent { imageFront: String!, imageBack: String! }
input CreateCardDriversLicence { imageFront: String!, imageBack: String! }
input CreateDocWorkPermit { image: String! }
input CreateDocGraduationCertificate { images: [String!]! }
input CreateDocForeignPassport { images: [String!]! }
input CreateDocOther { images: [String!]! }
input CreateCardResidence { imageFront: String!, imageBack: String! }
"The formatted chip reading; the card record the photos made (else the user's latest card)."
input CreateCardResidenceNfc { nfcData: JSON!, cardResidenceId: Int }

type WorkPermitVisa {
  id: String
  image: String
}

extend type Mutation {
  upsertCardDriversLicence(data: UpsertCardDriversLicence!): CardDriversLicence
  upsertCardMyNumber(data: UpsertCardMyNumberInput!): CardMyNumber
  upsertCardHealthInsurance(data: UpsertCardHealthInsuranceInput!): CardHealthInsurance
  upsertCardStudent(data: UpsertCardStudentInput!): CardStudent
  upsertDocWorkPermit(data: UpsertDocWorkPermitInput!): DocWorkPermit
  upsertDocWorkPermitVisa(data: UpsertDocWorkPermitInput!): WorkPermitVisa
  upsertDocForeignPassport(data: UpsertDocForeignPassport!): DocForeignPassport
  upsertDocGraduationCertificate(data: UpsertDocGraduationCertificate!): DocGraduationCertificate
  upsertDocOther(data: UpsertDocOtherInput!): DocOther
  upsertDocTokutei(data: UpsertTokuteiInput!): DocTokutei
  upsertDocJLPT(data: UpsertJLPTInput!): DocJLPT
  createCardMyNumber(data: CreateCardMyNumber!): CardMyNumber
  createCardStudent(data: CreateCardStudent!): CardStudent
  createCardDriversLicence(data: CreateCardDriversLicence!): CardDriversLicence
  createDocWorkPermit(data: CreateDocWorkPermit!): DocWorkPermit
  createDocGraduationCertificate(data: CreateDocGraduationCertificate!): DocGraduationCertificate
  createDocForeignPassport(data: CreateDocForeignPassport!): DocForeignPassport
  createDocOther(data: CreateDocOther!): DocOther
${KINDS.map((k) => `  delete${k.typeName}(id: String!): ${k.typeName}`).join('\n')}
  deleteCardResidence(id: String!): CardResidence
  "Reads the card from its two photos; fails with CARD_RESIDENCE_UNABLE_RECOGNIZE when it can't."
  createCardResidence(data: CreateCardResidence!): CardResidence
  createCardResidenceNfc(data: CreateCardResidenceNfc!): CardResidenceNfc
}
`;

/** The documents' state of one data set: a reset starts afresh from the seed. */
type DocumentState = {
  /**
   * Keyed by user id. Saving keeps at most one record per kind in a list, as an existing one is
   * replaced in place.
   */
  records: Map<number, DocumentRecord[]>;
  /** Every card record each user's photos made, oldest first. */
  cards: Map<number, CardResidenceRecord[]>;
  /** Users whose next photos the reading refuses (test control), counted down per refusal. */
  unreadable: Map<number, number>;
  /**
   * One entry per user; a later upload keeps the id and replaces the rest.
   */
  workPermitVisa: Map<number, { id: string; image: string; workPermitType: string | null }>;
  /** The cards read from photos whose chip reading is still to come, by card id. */
  awaitingChip: Set<number>;
};
const stateFor = keptBeside(
  'documents',
  (data): DocumentState => {
    // Object.entries turns the user ids into strings, so they are converted back; a Map lookup
    // with the number 1001 would miss the key "1001".
    const state: DocumentState = {
      records: new Map(Object.entries(seedDocuments()).map(([id, list]) => [Number(id), list])),
      cards: new Map(),
      unreadable: new Map(),
      workPermitVisa: new Map(),
      awaitingChip: new Set(),
    };
    // A seeded card starts the user's card history as the same object the profile holds, so a chip
    // reading attached to it shows in both places. Seeded cards are not put in awaitingChip.
    for (const profile of data.profiles) {
      if (profile.cardResidence) state.cards.set(profile.userId, [profile.cardResidence]);
    }
    return state;
  },
  (state, user) => {
    // The waiting set is keyed by card id, not by user, so the user's cards must be walked before
    // their list is deleted on the next lines.
    for (const card of state.cards.get(user.id) ?? []) state.awaitingChip.delete(card.id);
    state.records.delete(user.id);
    state.cards.delete(user.id);
    state.unreadable.delete(user.id);
    state.workPermitVisa.delete(user.id);
  },
);

const stateOf = (ctx: AreaContext) => stateFor(ctx.db.data);

/** Whether the user's card on record was read from photos and still waits for its chip reading. */
export function cardAwaitsChip(data: SeedData, userId: number): boolean {
  const card = data.profiles.find((p) => p.userId === userId)?.cardResidence;
  // The loose comparison covers both a missing profile and a profile without a card; either way
  // the answer is false.
  return card != null && stateFor(data).awaitingChip.has(card.id);
}

/** Whether the user has uploaded the work permission of their visa. */
export const hasWorkPermitVisa = (data: SeedData, userId: number) =>
  stateFor(data).workPermitVisa.has(userId);

const recordsOf = (ctx: AreaContext, userId: number) => {
  const all = stateOf(ctx).records;
  // The empty list is stored, not just returned, so that a caller's push onto it is kept.
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
};

/**
 * Flattens a record into its GraphQL shape. The type comes last, so a stored field of that name
 * could not override the kind's code.
 */
const view = (record: DocumentRecord) => ({
  id: record.id,
  ...record.fields,
  type: kindNamed(record.typeName).code,
});

/**
 * Returns the error instead of throwing it; callers write `throw fail(...)`, which also lets
 * TypeScript see that the path ends there.
 */
const fail = (ctx: GraphqlContext, userId: number, key: MessageKey, params = {}) =>
  new GraphQLError(sayIn(userLanguage(ctx, userId), key, params), { extensions: { code: 'BAD_USER_INPUT' } });

/** Stores one picture of a save, letting go of the one it replaces. */
function picture(ctx: GraphqlContext, userId: number, value: unknown, replaces?: unknown): string {
  // The result is either the stored picture's name or one of the failure words tested below, so
  // those words must be handled before the value is used as a name.
  const name = storePicture(ctx, userId, value, typeof replaces === 'string' ? replaces : undefined);
  if (name === 'invalid') throw fail(ctx, userId, PICTURE_REQUIRED);
  if (name === 'pictureLimit' || name === 'storageFull') throw fail(ctx, userId, REFUSALS[name]);
  return name;
}

function labelOf(ctx: GraphqlContext, userId: number, input: Record<string, unknown>, field: string) {
  const value = input[field];
  // A label left out, null or empty is stored as null, so saving without it clears an earlier
  // label.
  if (value === undefined || value === null || value === '') return null;
  // The length is measured before trimming: 99 letters with two trailing spaces count as 101 and
  // are refused.
  if (typeof value !== 'string' || value.length > LABEL_MAX)
    throw fail(ctx, userId, '{field} is longer than {max} characters', { field, max: LABEL_MAX });
  return value.trim();
}

/** Checks and stores the pictures of a save; nothing is stored when any of them is refused. */
function picturesOf(
  ctx: GraphqlContext,
  userId: number,
  kind: Kind,
  input: Record<string, unknown>,
  stored: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const fields = PICTURE_FIELDS[kind.pictures];
  // Tests the form of every picture before the first one is stored, so a malformed second photo is
  // refused while the first is still untouched.
  const valid = (v: unknown) => typeof v === 'string' && storePictureCheck(v);
  if (kind.pictures === 'list') {
    const list = input.images;
    if (!Array.isArray(list) || list.length === 0 || list.length > MAX_LIST_PICTURES || !list.every(valid))
      throw fail(ctx, userId, PICTURE_REQUIRED);
    const old = Array.isArray(stored?.images) ? (stored!.images as unknown[]) : [];
    // New pictures replace old ones by position: the second image of the save takes the place of
    // the second stored one. Beyond the old list's end there is nothing to replace.
    return { images: list.map((image, i) => picture(ctx, userId, image, old[i])) };
  }
  const given = fields.filter((f) => input[f] !== undefined && input[f] !== null && input[f] !== '');
  // A kind with four slots needs at least one picture, the others need each of theirs. So image2
  // alone is enough for DocTokutei, while imageFront alone is refused for CardStudent.
  const required = kind.pictures === 'four' ? given.length > 0 : given.length === fields.length;
  if (!required || !given.every((f) => valid(input[f]))) throw fail(ctx, userId, PICTURE_REQUIRED);
  // Slots that were not given become null even when the earlier record had a picture there,
  // because a save describes the whole document and is not merged.
  return Object.fromEntries(
    fields.map((f) => [f, given.includes(f) ? picture(ctx, userId, input[f], stored?.[f]) : null]),
  );
}

/**
 * Checks only the form: a JPEG or PNG data URI with a non-empty payload of base64 characters,
 * where whitespace is allowed. The payload isn't decoded. Without the g flag, test() keeps no
 * position between calls, so the shared expression can be reused.
 */
const DATA_URI = /^data:image\/(jpeg|jpg|png);base64,[A-Za-z0-9+/=\s]+$/;
const storePictureCheck = (value: string) => DATA_URI.test(value);

/** The upsert of a kind: the user's one record of it, replaced whole. */
function upsert(ctx: GraphqlContext, typeName: string, input: Record<string, unknown>) {
  const userId = needUser(ctx);
  const kind = kindNamed(typeName);
  const list = recordsOf(ctx, userId);
  const existing = list.find((r) => r.typeName === typeName);
  const extra: Record<string, unknown> = {};
  // Labels are checked before picturesOf runs, so one that is too long ends the save before any
  // picture is stored or replaced.
  if (typeName === 'DocTokutei') extra.jobType = labelOf(ctx, userId, input, 'jobType');
  if (typeName === 'DocJLPT') extra.languageType = labelOf(ctx, userId, input, 'languageType');
  const fields = { ...picturesOf(ctx, userId, kind, input, existing?.fields), ...extra };
  // A replaced record keeps its id, so an id the client already holds still works for deletion
  // after another save.
  const record: DocumentRecord = existing
    ? { ...existing, fields }
    : { typeName, id: `doc-${ctx.db.nextId('document', 100)}`, fields };
  if (existing) list.splice(list.indexOf(existing), 1, record);
  else list.push(record);
  // Runs after the record is in the list, so a refused picture can't leave the user marked as
  // identified. The flag must be exactly true; the create inputs don't declare it, so those
  // mutations skip this step.
  if (input.isJapan === true && JAPANESE_IDENTIFICATION.has(typeName)) {
    const profile = profileOf(ctx, userId);
    profile.isJapanChecked = true;
    profile.residenceData = { japaneseIdentification: typeName, verified: true };
    ctx.db.user(userId)!.is_residence = true;
  }
  return view(record);
}

/** Deletes the user's record of a kind by its id; null when the user has none under that id. */
function remove(ctx: GraphqlContext, typeName: string, id: unknown) {
  const userId = needUser(ctx);
  const list = recordsOf(ctx, userId);
  const at = list.findIndex((r) => r.typeName === typeName && r.id === id);
  // This must come before the splice, since splice(-1, 1) would remove the user's last document.
  // An id that belongs to a different kind also ends here.
  if (at < 0) throw fail(ctx, userId, 'No document is stored under this id');
  const [record] = list.splice(at, 1);
  // The fields mix single names, picture lists, nulls and labels, so each value is treated as a
  // list and looked up as an image name. Only images found under the user's own id are deleted; a
  // label normally matches none.
  for (const value of Object.values(record.fields)) {
    for (const name of Array.isArray(value) ? value : [value]) {
      if (typeof name === 'string' && ctx.db.images.get(name)?.userId === userId) ctx.db.images.delete(name);
    }
  }
  return view(record);
}

/**
 * What the photo reading finds: the card a seeded user's photos show, the card already on record
 * (read again from new photos), else the sample card (a new account's).
 */
function readCard(ctx: AreaContext, userId: number): ReadableCard {
  // For these users the result is fixed by the table, whatever the photos show and whatever card
  // is on record.
  const seeded = READABLE_CARDS[userId];
  if (seeded) return seeded;
  const known = profileOf(ctx, userId).cardResidence;
  if (!known) return sampleCard();
  return {
    cardNo: known.cardNo,
    visaType: known.visaType,
    permission: known.permission ?? '',
    expiration: known.expiration,
    issued: (known as { issued?: string | null }).issued ?? null,
  };
}

const CARD_RESIDENCE_UNABLE_RECOGNIZE = 'CARD_RESIDENCE_UNABLE_RECOGNIZE';

function createCardResidence(ctx: GraphqlContext, input: Record<string, unknown>) {
  const userId = needUser(ctx);
  // Photos are checked before the refusal counter, so a malformed upload doesn't use up one of the
  // refusals a test has set.
  for (const field of ['imageFront', 'imageBack']) {
    if (typeof input[field] !== 'string' || !storePictureCheck(input[field] as string))
      throw fail(ctx, userId, PICTURE_REQUIRED);
  }
  const state = stateOf(ctx);
  // With the counter at 2, two readings fail and leave it at 1 and then 0; the third goes on to
  // read the card. A refused reading stores no picture and makes no card.
  const refusals = state.unreadable.get(userId) ?? 0;
  if (refusals > 0) {
    state.unreadable.set(userId, refusals - 1);
    // The code the app matches, never translated.
    throw new GraphQLError(CARD_RESIDENCE_UNABLE_RECOGNIZE, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  const card = readCard(ctx, userId);
  const profile = profileOf(ctx, userId);
  const documents = recordsOf(ctx, userId);
  const docResidence = documents.find((r) => r.typeName === 'DocResidence');
  // The new photos take the place of those in the DocResidence record, so that record has to be
  // found before they are stored and updated afterwards.
  const imageFront = picture(ctx, userId, input.imageFront, docResidence?.fields.imageFront);
  const imageBack = picture(ctx, userId, input.imageBack, docResidence?.fields.imageBack);
  const held = state.cards.get(userId) ?? [];
  const record: CardResidenceRecord & { visaTypeId: number; issued: string | null } = {
    id: ctx.db.nextId('cardResidence', 20000),
    imageFront,
    imageBack,
    cardNo: card.cardNo,
    visaType: card.visaType,
    visaTypeId: card.visaType.id,
    permission: card.permission,
    expiration: card.expiration,
    issued: card.issued,
    ocrResponse: { cardNo: card.cardNo, permission: card.permission, expiration: card.expiration },
    cardResidenceNFC: null,
  };
  // The new card goes to the end because later code takes the last entry as the newest: the chip
  // reading when no card id is given, and the fallback after a deletion.
  state.cards.set(userId, [...held, record]);
  state.awaitingChip.add(record.id);
  // The profile gets the same object as the card list, so createCardResidenceNfc can update both
  // by changing the one card.
  profile.cardResidence = record;
  profile.residenceData = {
    cardNo: record.cardNo,
    visaType: record.visaType.code,
    expiration: record.expiration,
    permission: record.permission,
  };
  ctx.db.user(userId)!.is_residence = true;
  const fields = { imageFront, imageBack };
  // The DocResidence record mirrors the newest photos. An existing one keeps its id and its place
  // in the list; otherwise a new one is added.
  if (docResidence) docResidence.fields = fields;
  else documents.push({ typeName: 'DocResidence', id: `doc-${ctx.db.nextId('document', 100)}`, fields });
  return record;
}

/**
 * Compared with the length of the serialised JSON, so the limit of 2,097,152 counts UTF-16 units
 * and not bytes.
 */
const MAX_NFC_TEXT = 2 * 1024 * 1024;

/** The permission value of a card's permission text, when the text is one of the three. */
function permissionEnumOf(text: string | null) {
  // The text must equal the Japanese label exactly; null or any other wording gives null instead
  // of a guessed permission.
  const values = [ENUMS.workUnlimited, ENUMS.workDesignated, ENUMS.workNone];
  return values.find((value) => value.ja === text) ?? null;
}

function createCardResidenceNfc(ctx: GraphqlContext, input: Record<string, unknown>) {
  const userId = needUser(ctx);
  const nfcData = input.nfcData;
  // The JSON scalar alone doesn't promise an object. Null, plain values, arrays and oversized
  // readings are refused here, before the fields are read below.
  if (
    !nfcData ||
    typeof nfcData !== 'object' ||
    Array.isArray(nfcData) ||
    JSON.stringify(nfcData).length > MAX_NFC_TEXT
  )
    throw fail(ctx, userId, 'A JSON record is required');
  const cards = stateOf(ctx).cards.get(userId) ?? [];
  const given = input.cardResidenceId;
  // The search covers the user's own cards only, so an id belonging to another user's card is
  // reported as no card on record. Without an id the newest card is taken.
  const card =
    given === undefined || given === null ? cards[cards.length - 1] : cards.find((c) => c.id === given);
  if (!card) throw fail(ctx, userId, 'No residence card is on record');
  const data = nfcData as Record<string, unknown>;
  // Blank strings and values that aren't strings count as absent, so the fallbacks below apply.
  // Other strings are kept untrimmed.
  const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
  const device = (data.deviceInfo ?? {}) as Record<string, unknown>;
  const permission = data.comprehensivePermission as { code?: unknown; text?: unknown } | undefined;
  const permissionText = text(permission?.text) ?? card.permission;
  // A code of ANY or NONE decides by itself. With other or missing codes the permission text is
  // looked up, and that text is the card's own when the reading has none.
  const comprehensivePermission =
    permission?.code === 'ANY'
      ? ENUMS.workUnlimited
      : permission?.code === 'NONE'
        ? ENUMS.workNone
        : permissionEnumOf(permissionText);
  // The status, expiry and permission the chip holds: the reading's, else those of the card the
  // chip belongs to (a reading that carries only images), so the résumé keeps them after a renewal.
  const expiration = text(data.expiration);
  // A check counts as failed only when the reading says false; one that is left out passes. An
  // expiry that Date.parse can't read, such as "unknown", is replaced by the card's. The images
  // are not kept: the reading's front image is only used to tell whether its format is PNG.
  const record = {
    id: ctx.db.nextId('cardResidenceNfc', 30000),
    isChecked: data.issuerCheck !== false && data.alteringCheck !== false,
    imageFormat:
      typeof data.frontImage === 'string' && data.frontImage.startsWith('data:image/png') ? 'png' : null,
    imageFront: null,
    photoPortrait: null,
    nfcOcrResponse: {
      cardNo: text(data.cardNo) ?? card.cardNo,
      name: text(data.name),
      visaType: text(data.visaType) ?? card.visaType.name,
      expiration: expiration && Number.isFinite(Date.parse(expiration)) ? expiration : card.expiration,
      permission: permissionText,
    },
    address: data.address ?? null,
    deviceName: text(device.deviceName),
    deviceVersion: text(device.deviceVersion),
    individualPermission: null,
    comprehensivePermission,
    cardType: null,
    updateStatus: null,
  };
  // Changes the card in place, so a profile that holds this card sees the chip data too. A second
  // reading replaces the first.
  card.cardResidenceNFC = {
    id: record.id,
    nfcOcrResponse: record.nfcOcrResponse,
    comprehensivePermission,
  };
  // Ends the wait of this card alone. If the reading names an older card, the newest one goes on
  // waiting and cardAwaitsChip stays true.
  stateOf(ctx).awaitingChip.delete(card.id);
  return record;
}

/**
 * Turns a function of context and arguments into a resolver with common error handling. The
 * wrapped functions are synchronous; a rejected promise would pass this try/catch by, as it isn't
 * awaited.
 */
const guarded =
  (run: (ctx: GraphqlContext, args: Record<string, unknown>) => unknown) =>
  (_p: unknown, args: Record<string, unknown>, ctx: GraphqlContext) => {
    try {
      return run(ctx, args);
    } catch (error) {
      // Errors go through graphqlErrorOf only when there is a signed-in user; otherwise the
      // original error is thrown on unchanged.
      throw ctx.userId != null ? graphqlErrorOf(ctx, error, { bare: true }) : error;
    }
  };

/**
 * The create names run the same upsert as the upsert names, so calling createCardStudent twice
 * leaves one record, with the second call's pictures.
 */
const UPSERTS: Record<string, string> = {
  upsertCardDriversLicence: 'CardDriversLicence',
  upsertCardMyNumber: 'CardMyNumber',
  upsertCardHealthInsurance: 'CardHealthInsurance',
  upsertCardStudent: 'CardStudent',
  upsertDocWorkPermit: 'DocWorkPermit',
  upsertDocForeignPassport: 'DocForeignPassport',
  upsertDocGraduationCertificate: 'DocGraduationCertificate',
  upsertDocOther: 'DocOther',
  upsertDocTokutei: 'DocTokutei',
  upsertDocJLPT: 'DocJLPT',
  createCardMyNumber: 'CardMyNumber',
  createCardStudent: 'CardStudent',
  createCardDriversLicence: 'CardDriversLicence',
  createDocWorkPermit: 'DocWorkPermit',
  createDocGraduationCertificate: 'DocGraduationCertificate',
  createDocForeignPassport: 'DocForeignPassport',
  createDocOther: 'DocOther',
};

const mutations: Resolvers['Mutation'] = {
  createCardResidence: guarded((ctx, args) => createCardResidence(ctx, args.data as Record<string, unknown>)),
  createCardResidenceNfc: guarded((ctx, args) =>
    createCardResidenceNfc(ctx, args.data as Record<string, unknown>),
  ),
  upsertDocWorkPermitVisa: guarded((ctx, args) => {
    const userId = needUser(ctx);
    const data = args.data as Record<string, unknown>;
    const held = stateOf(ctx).workPermitVisa;
    const old = held.get(userId);
    const image = picture(ctx, userId, data.image, old?.image);
    const record = {
      id: old?.id ?? `visa-${ctx.db.nextId('document', 100)}`,
      image,
      workPermitType: labelOf(ctx, userId, data, 'workPermitType'),
    };
    held.set(userId, record);
    // The permit type is stored but not returned here; the control route for documents shows the
    // full record.
    return { id: record.id, image: record.image };
  }),
  deleteCardResidence: guarded((ctx, args) => {
    const userId = needUser(ctx);
    const state = stateOf(ctx);
    const cards = state.cards.get(userId) ?? [];
    // Card ids are numbers while the mutation's id argument is a String, hence the conversion
    // before comparing.
    const at = cards.findIndex((c) => String(c.id) === args.id);
    if (at < 0) throw fail(ctx, userId, 'No document is stored under this id');
    const [card] = cards.splice(at, 1);
    const profile = profileOf(ctx, userId);
    if (profile.cardResidence?.id === card.id) {
      // Deleting the card on the profile moves the profile to the newest card left, or to null.
      // Deleting an older card leaves the profile alone.
      profile.cardResidence = cards[cards.length - 1] ?? null;
      if (!profile.cardResidence) profile.residenceData = null;
    }
    return card;
  }),
};
// Adds the table's mutations to the hand-written ones above. Each pass has its own typeName, so
// every resolver keeps its own kind.
for (const [operation, typeName] of Object.entries(UPSERTS)) {
  mutations[operation] = guarded((ctx, args) => upsert(ctx, typeName, args.data as Record<string, unknown>));
}
for (const kind of KINDS) {
  mutations[`delete${kind.typeName}`] = guarded((ctx, args) => remove(ctx, kind.typeName, args.id));
}

const userFields: Resolvers['User'] = Object.fromEntries(
  KINDS.map((kind) => [
    kind.field,
    (parent: unknown, _args: unknown, ctx: GraphqlContext) => {
      const userId = (parent as { id?: number }).id;
      // A parent without a numeric id gives null, so no record list is created under an undefined
      // key.
      if (typeof userId !== 'number') return null;
      const record = recordsOf(ctx, userId).find((r) => r.typeName === kind.typeName);
      return record ? view(record) : null;
    },
  ]),
);

/** The identity documents of the signed-in user. */
export const documents: Area = {
  name: 'documents',
  typeDefs,
  resolvers: {
    User: userFields,
    EnumValues: { userDocumentType: () => USER_DOCUMENT_TYPES },
    CardResidence: {
      // Derived from the visa type, so it also works for cards whose record has no visaTypeId of
      // its own.
      visaTypeId: (parent: unknown) => (parent as { visaType?: { id?: number } }).visaType?.id ?? null,
      issued: (parent: unknown) => (parent as { issued?: string | null }).issued ?? null,
    },
    Mutation: mutations,
  },
  control: (r: FastifyInstance, ctx: AreaContext) => {
    // The next `times` photo readings of the user fail as unreadable photos.
    r.post<{ Body: { userId?: unknown; times?: unknown } }>(
      '/documents/unreadable',
      async (request, reply) => {
        const userId = Number(request.body?.userId);
        const times = request.body?.times === undefined ? 1 : Number(request.body.times);
        // Zero is accepted and clears refusals still pending. Fractions, text that isn't a number
        // and 101 are refused with status 400.
        if (!ctx.db.user(userId) || !Number.isInteger(times) || times < 0 || times > 100)
          return refuse(reply, 400, { message: 'userId of a user and times from 0 to 100' });
        // Sets the counter instead of adding to it, so a second call replaces what was left of the
        // first.
        stateOf(ctx).unreadable.set(userId, times);
        return { userId, times };
      },
    );
    // The documents of a user as the server keeps them, for the flows to check.
    r.get<{ Querystring: { userId?: string } }>('/documents', async (request, reply) => {
      const userId = idOf(request.query.userId);
      if (userId === null || !ctx.db.user(userId)) return refuse(reply, 400, { message: 'userId of a user' });
      const state = stateOf(ctx);
      return {
        documents: recordsOf(ctx, userId).map(view),
        cards: state.cards.get(userId) ?? [],
        isJapanChecked: profileOf(ctx, userId).isJapanChecked,
        workPermitVisa: state.workPermitVisa.get(userId) ?? null,
      };
    });
  },
};
