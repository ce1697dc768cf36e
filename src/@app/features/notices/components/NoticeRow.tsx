import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { colors, style } from '@app/theme';
import { NoticeAvatar } from './NoticeAvatar';

export type NoticeRowProps = {
  read: boolean;
  title: string;
  /** The body: a text, or a drawn preview. */
  body: ReactNode;
  /** The written time beside the clock. */
  time: string;
  onPress: () => void;
  /** False while the row's page is not the one shown (a hidden top tab): out of the tab order. */
  focusable?: boolean;
  testID?: string;
};

/** One row of the notification and notice lists. */
export function NoticeRow({ read, title, body, time, onPress, focusable = true, testID }: NoticeRowProps) {
  const s = style.default;
  return (
    <View>
      <Pressable
        onPress={onPress}
        role="button"
        focusable={focusable}
        tabIndex={focusable ? 0 : -1}
        testID={testID}
        style={({ pressed }) => [
          s.noticeListContianer,
          { backgroundColor: read ? colors.white : colors.grayLight, opacity: pressed ? 0.5 : 1 },
        ]}
      >
        <View style={s.noticeDotContainer}>{read ? null : <View style={s.noticeDot} />}</View>
        <View style={s.noticeShadowStyle}>
          <NoticeAvatar />
        </View>
        <View style={s.noticeTextContainer}>
          <View style={s.titleContainer}>
            <Text style={s.textPrimary13}>{title}</Text>
          </View>
          {typeof body === 'string' ? (
            <Text numberOfLines={2} style={{ fontWeight: read ? '400' : 'bold', color: colors.black }}>
              {body}
            </Text>
          ) : (
            body
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <MaterialCommunityIcons name="clock-outline" size={15} color={colors.gray} />
            <Text style={[s.textGray12, { marginLeft: 4 }]}>{time}</Text>
          </View>
        </View>
      </Pressable>
      <DividerComp />
    </View>
  );
}
