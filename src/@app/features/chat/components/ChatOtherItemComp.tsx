/*
 * Turns one application record into a tappable list row: picture, company, status, job title and
 * shift time above, the last message and its date below. Nearly every level of the record may be
 * missing, so values are read through optional chains and replaced by a blank, a dash or a stock
 * picture. The language key from the store picks the status, job kind and title. The row is
 * memoized on its item, so a changed record has to arrive as a new object to be drawn again.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { FixedImage } from '@app/components/fixedImage';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { JobTimeComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { jobTexts } from '@app/core/utils/jobTexts';
import { images } from '@app/theme';
import { rowStyles as styles } from './listBar';
import { companyPreview } from './companyRows';

/**
 * Texts keyed by language. The whole map or a single entry may be missing, so readers need a
 * fallback for both.
 */
type ByLanguage = Record<string, string | null | undefined> | null | undefined;

/** An application record with its shift, job and conversation. */
export type OtherItem = {
  id?: string | number | null;
  candidateStatus?: ByLanguage;
  jobOtherShift?: {
    startTime?: string | null;
    endTime?: string | null;
    breakTime?: string | null;
    shiftString?: string | null;
    jobOther?: {
      jobOtherTranslates?: { language?: string; title?: string | null }[] | null;
      job?: {
        image?: string | null;
        client?: { name?: string | null } | null;
        type?: { name?: ByLanguage; code?: string | null } | null;
      } | null;
    } | null;
  } | null;
  /**
   * Absent when the application has no conversation; the row then has no preview or date, isn't
   * marked unread, and opens the chat by candidate id alone.
   */
  conversation?: {
    id?: string | number | null;
    isRead?: boolean | null;
    lastMessage?: {
      type?: string | null;
      template?: unknown;
      createdAt?: string | null;
      user?: { userPersonal?: { name?: string | null } | null } | null;
    } | null;
  } | null;
};

/** The kinds of last message this row previews. */
const PREVIEWED = new Set(['TEXT', 'IMAGE', 'LOCATION', 'TRANSLATE']);

const text = (value: unknown) => (value == null ? '' : String(value));

/** The last message's line: its writer's name and ": ", then the preview of the kinds it shows. */
export function otherPreview(last: NonNullable<OtherItem['conversation']>['lastMessage']): string {
  // No message gives an empty line, without even the colon.
  if (!last) return '';
  // The match is exact and case-sensitive. A TEXT message by "Mia" gives "Mia: " and its preview;
  // a type outside the set leaves just "Mia: ".
  const preview = PREVIEWED.has(text(last.type)) ? companyPreview(last) : '';
  return `${text(last.user?.userPersonal?.name)}: ${preview}`;
}

/** One application row; a tap opens its company chat. */
export const ChatOtherItemComp = memo(function ChatOtherItemComp({ item = {} }: { item?: OtherItem }) {
  const navigation = useAppNavigation();
  // An empty key falls back to English too, which ?? would not do.
  const language = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  const shift = item.jobOtherShift;
  const job = shift?.jobOther?.job;
  const conversation = item.conversation;
  // A conversation whose read flag is null or missing counts as unread; only a missing
  // conversation counts as read.
  const unread = conversation ? !conversation.isRead : false;
  // One letter stands for the job kind: "Kitchen" becomes "K". A missing or empty name in the
  // current language gives "-", so the mark is never blank.
  const kind = text(job?.type?.name?.[language]).charAt(0) || '-';
  const title = jobTexts.botTranslate(shift?.jobOther?.jobOtherTranslates, language, 'title');
  const created = conversation?.lastMessage?.createdAt;
  const weight = unread ? styles.bold : null;
  // The conversation id is added only when there is one; spreading null adds no key, so the page
  // doesn't receive an explicit undefined. An id of 0 would still be passed.
  const open = () =>
    navigation.navigate('WriteOtherChatPage', {
      candidateId: item.id,
      ...(conversation?.id != null ? { conversationId: conversation.id } : null),
    });
  // Null times and codes become undefined, which is how JobTimeComp sees an omitted prop. The date
  // stays empty until a last message carries a creation time, so nothing is formatted from a
  // missing value.
  return (
    <Pressable
      onPress={open}
      style={[styles.row, unread ? styles.unread : null]}
      role="button"
      testID={`chat.other.row.${text(item.id)}`}
    >
      <View style={styles.top}>
        <FixedImage
          source={job?.image ? { uri: image_replace(job.image, 'small') } : images.loginBackImg}
          style={styles.picture}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.company}>
              {text(job?.client?.name)}
            </Text>
            <Text style={styles.pill}>{text(item.candidateStatus?.[language])}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.kind}>{kind}</Text>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
          <JobTimeComp
            start_time={shift?.startTime ?? undefined}
            end_time={shift?.endTime ?? undefined}
            job_id={job?.type?.code ?? undefined}
            isJobList
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.preview, weight]}>
          {otherPreview(conversation?.lastMessage)}
        </Text>
        <Text style={styles.date}>{created ? dateTimeFormatUTC(created, 'MM/DD') : ''}</Text>
      </View>
    </Pressable>
  );
});
