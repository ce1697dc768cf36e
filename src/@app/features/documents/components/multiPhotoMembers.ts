import type { ImageSourcePropType } from 'react-native';
import type { DocumentNode } from 'graphql';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import {
  UPSERT_DOC_FOREIGN_PASSPORT,
  UPSERT_DOC_GRADUATION_CERTIFICATE,
  UPSERT_DOC_OTHER,
  UPSERT_JLPT_RESULT,
  UPSERT_TOKUTEI_GINOU_EXAM,
} from '../graphql/documents';

export type Choice = { code: string; label: string };

/** The fields of the skilled-worker examination; the label is Japanese in every language. */
export const JOB_TYPES: readonly Choice[] = [
  { code: 'Nursing_care', label: '介護' },
  { code: 'Building_cleaning', label: 'ビルクリーニング' },
  { code: 'Material_industry', label: '素形材産業' },
  { code: 'Industrial_machinery', label: '産業機械製造業' },
  { code: 'Electronic_information', label: '電気・電子情報関連産業' },
  { code: 'Construction', label: '建設' },
  { code: 'Shipbuilding', label: '造船・船用工業' },
  { code: 'Car_maintenance', label: '自動車整備' },
  { code: 'Aviation', label: '航空' },
  { code: 'Stay', label: '宿泊' },
  { code: 'Agriculture', label: '農業' },
  { code: 'Fishing', label: '漁業' },
  { code: 'Food_manufacturing', label: '飲食料品製造業' },
  { code: 'Restaurant_industry', label: '外食業' },
];

/** The language tests and levels; the same labels in every language. */
export const LANGUAGE_TYPES: readonly Choice[] = [
  { code: 'JLPT_N1', label: 'JLPT N1' },
  { code: 'JLPT_N2', label: 'JLPT N2' },
  { code: 'JLPT_N3', label: 'JLPT N3' },
  { code: 'JLPT_N4', label: 'JLPT N4' },
  { code: 'JLPT_N5', label: 'JLPT N5' },
  { code: 'JFT_A1', label: 'JFT A1' },
  { code: 'JFT_A2', label: 'JFT A2' },
  { code: 'JFT_B1', label: 'JFT B1' },
  { code: 'JFT_B2', label: 'JFT B2' },
  { code: 'JFT_C1', label: 'JFT C1' },
  { code: 'JFT_C2', label: 'JFT C2' },
  { code: 'J_TEST', label: 'JTEST' },
  { code: 'NAT_TEST', label: 'NAT TEST' },
];

type Common = {
  /** Names the form in its log lines. */
  tag: string;
  mutation: DocumentNode;
  /** The reply's field holding the saved record. */
  field: string;
  placeholder: ImageSourcePropType;
  /** The busy overlay covers the form while it saves. */
  overlay: boolean;
};

export type GridMember = Common & {
  layout: 'grid';
  /** A reply without the record says "Not added" (else nothing is shown). */
  toldWhenEmpty: boolean;
  /** The warning logged when the request fails, if any. */
  failureWarning?: string;
};

export type FixedMember = Common & {
  layout: 'fixed';
  extra: 'jobType' | 'languageType';
  choices: readonly Choice[];
  /** The picker's first entry, in the interface language of the moment. */
  choicePlaceholder: () => string;
};

export type MultiPhotoMember = GridMember | FixedMember;

/** How the five forms differ. */
export const MULTI_PHOTO_MEMBERS = {
  DocForeignPassportComp: {
    layout: 'grid',
    tag: 'docForeignPassportComp',
    mutation: UPSERT_DOC_FOREIGN_PASSPORT,
    field: 'upsertDocForeignPassport',
    placeholder: images.card_passport,
    overlay: false,
    toldWhenEmpty: true,
    failureWarning: '_UPSERT_DOC_FOREIGN_PASSPORT',
  },
  DocGraduationCertificateComp: {
    layout: 'grid',
    tag: 'docGraduationCertificateComp',
    mutation: UPSERT_DOC_GRADUATION_CERTIFICATE,
    field: 'upsertDocGraduationCertificate',
    placeholder: images.no_image,
    overlay: false,
    toldWhenEmpty: false,
  },
  DocOtherComp: {
    layout: 'grid',
    tag: 'docOtherComp',
    mutation: UPSERT_DOC_OTHER,
    field: 'upsertDocOther',
    placeholder: images.no_image,
    overlay: true,
    toldWhenEmpty: true,
  },
  DocTokuteiComp: {
    layout: 'fixed',
    tag: 'docTokuteiComp',
    mutation: UPSERT_TOKUTEI_GINOU_EXAM,
    field: 'upsertDocTokutei',
    placeholder: images.no_image,
    overlay: true,
    extra: 'jobType',
    choices: JOB_TYPES,
    choicePlaceholder: () => translate('identification.select_toku', 'Select Toku'),
  },
  DocJLPTComp: {
    layout: 'fixed',
    tag: 'docJLPTComp',
    mutation: UPSERT_JLPT_RESULT,
    field: 'upsertDocJLPT',
    placeholder: images.no_image,
    overlay: true,
    extra: 'languageType',
    choices: LANGUAGE_TYPES,
    choicePlaceholder: () => translate('identification.select_jlpt', 'Select JLPT'),
  },
} satisfies Record<string, MultiPhotoMember>;

const SLOTS = 4;
export const emptySlots = (): (string | null)[] => Array.from({ length: SLOTS }, () => null);

/** The first free slot takes the picture; with all four filled the picture is dropped. */
export function withPicture(slots: ReadonlyArray<string | null>, picture: string): (string | null)[] {
  const free = slots.indexOf(null);
  if (free < 0) return [...slots];
  return slots.map((slot, i) => (i === free ? picture : slot));
}

/** What a form sends: the grid's filled slots in order, or all four fixed slots and the choice. */
export function saveData(member: MultiPhotoMember, slots: ReadonlyArray<string | null>, choice: string) {
  if (member.layout === 'grid') return { images: slots.filter((s): s is string => !!s) };
  const [image1, image2, image3, image4] = slots;
  return { image1, image2, image3, image4, [member.extra]: choice };
}

/** Why Save can't send yet: no first picture, or a fixed form without its choice. */
export function missingPart(
  member: MultiPhotoMember,
  slots: ReadonlyArray<string | null>,
  choice: string,
): 'photo' | 'choice' | null {
  if (!slots[0]) return 'photo';
  if (member.layout === 'fixed' && !choice) return 'choice';
  return null;
}

/**
 * What a save's reply means: saved, "Not added", or nothing shown; a fixed form also takes back the
 * choice the record holds.
 */
export function replyOutcome(
  member: MultiPhotoMember,
  record: Record<string, unknown> | null,
): { outcome: 'saved' | 'notAdded' | 'quiet'; choice?: string } {
  if (member.layout === 'fixed') {
    const picked = record?.[member.extra];
    const choice = typeof picked === 'string' ? picked : '';
    return { outcome: record?.image1 ? 'saved' : 'notAdded', choice };
  }
  if (!record) return { outcome: member.toldWhenEmpty ? 'notAdded' : 'quiet' };
  return { outcome: 'saved' };
}
