import React from 'react';
import { CardStudentComp } from '../components/CardStudentComp';
import { TwoSidedCardContainer, type TwoSidedMember } from '../components/twoSidedCard';
import { UPSERT_CARD_STUDENT } from '../graphql/documents';

const MEMBER: TwoSidedMember = {
  tag: 'CardStudentPage',
  mutation: UPSERT_CARD_STUDENT,
  field: 'upsertCardStudent',
  sendsIsJapan: false,
  marksBotMessage: true,
  successToast: false,
  savedWhen: 'record',
  alwaysBack: true,
};

/** The student card page, the container of its form: two new photos, then back. */
export function CardStudentPage() {
  return (
    <TwoSidedCardContainer member={MEMBER}>
      <CardStudentComp />
    </TwoSidedCardContainer>
  );
}
