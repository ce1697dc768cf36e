/**
 * The documents of up to four pages, one form for five kinds. Two layouts: a grid of four free
 * slots filled in the order picked (passport, graduation certificate, other document), and four
 * fixed slots with a test or field chosen beside them (skilled-worker examination, language
 * test). Pictures come from the shared camera-or-library picker; every form opens empty and a
 * save sends only what was chosen in this visit, then goes back.
 */
import React from 'react';
import { requiredOf } from '@app/components/formChecks';
import type { MultiPhotoMember } from './multiPhotoMembers';
import { MultiPhotoView } from './MultiPhotoView';
import { useMultiPhotoSave, usePicker, useSlots } from './useMultiPhoto';

export {
  JOB_TYPES,
  LANGUAGE_TYPES,
  MULTI_PHOTO_MEMBERS,
  saveData,
  withPicture,
  type Choice,
  type FixedMember,
  type GridMember,
  type MultiPhotoMember,
} from './multiPhotoMembers';

/** One of the five multi-photo document forms, by its member. */
export function MultiPhotoForm({ member }: { member: MultiPhotoMember }) {
  const { picking, pick } = usePicker(member.tag);
  const { slots, add } = useSlots(pick);
  const { choice, setChoice, submitted, busy, save } = useMultiPhotoSave(member, slots);
  const missingFirst = submitted && !slots[0];
  const required = missingFirst ? requiredOf('alert_message.insert_photo', 'Insert a photo')() : false;

  return (
    <MultiPhotoView
      member={member}
      slots={slots}
      choice={choice}
      required={required}
      busy={busy}
      uploadDisabled={picking || busy}
      onAdd={(slot) => void add(slot)}
      onChoice={setChoice}
      onSave={() => void save()}
    />
  );
}
