import React, { memo } from 'react';
// React Native's own text with the kit's fixed size: the list mounts ten rows of eight texts at
// once as the tab opens, and the kit's wrapper would be one more component for each of them
import { Pressable, Text, View } from 'react-native';
import { FixedImage } from '@app/components/fixedImage';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { jobTimeText } from '@app/features/jobs';
import { images } from '@app/theme';
import { rowStyles as styles } from './listBar';
import type { ChatConversation } from '../store/types';

/**
 * Who wrote a row's last message: the user's own name when it was the user, else "Admin"
 * (also for a row without messages).
 */
export function senderLabel(item: ChatConversation, userId: unknown): string {
  if (item.message_user_id !== userId || userId == null) return 'Admin';
  return String(item.message_user_name ?? '');
}

const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * One conversation of the one-day-job list; a tap opens its staff chat. It draws the job lists'
 * time text itself, and its top part carries the line under it as its own border.
 */
export const ChatDailyItemComp = memo(function ChatDailyItemComp({
  item = {},
  userId,
}: {
  item?: ChatConversation;
  /** The signed-in user, for the sender label. */
  userId?: unknown;
}) {
  const navigation = useAppNavigation();
  const unread = !item.isRead;
  const picture = item.job_image ? { uri: image_replace(item.job_image, 'small') } : images.loginBackImg;
  const kind = text(item.job_type_name).charAt(0);
  const weight = unread ? styles.bold : null;
  const time = jobTimeText({
    start_time: item.start_time as string | undefined,
    end_time: item.end_time as string | undefined,
    break_time: item.break_time as string | undefined,
    job_id: item.job_type,
    week: item.week as string | undefined,
  });
  return (
    <Pressable
      onPress={() => navigation.navigate('WriteChatPage', { conversation: item })}
      style={[styles.row, unread ? styles.unread : null]}
      role="button"
      testID={`chat.daily.row.${text(item.id)}`}
    >
      <View style={[styles.top, styles.ruled]}>
        <FixedImage source={picture} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.company}>
              {text(item.company_name)}
            </Text>
            <Text allowFontScaling={false} style={styles.pill}>
              {text(item.candidate_name)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text allowFontScaling={false} style={styles.kind}>
              {kind}
            </Text>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
              {text(item.job_title)}
            </Text>
          </View>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.time}>
            {time}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        {unread ? <View style={styles.dot} testID="chat.daily.unread" /> : null}
        <Text allowFontScaling={false} style={[styles.sender, weight]}>
          {`${senderLabel(item, userId)} : `}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.preview, weight]}>
          {text(item.last_message)}
        </Text>
        <Text allowFontScaling={false} style={styles.date}>
          {item.updated_at ? dateTimeFormat(item.updated_at, 'MM/DD') : ''}
        </Text>
      </View>
    </Pressable>
  );
});
