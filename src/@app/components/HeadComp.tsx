import React, { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppSelector } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { style } from '@app/theme';
import { NotificationIconComp } from './NotificationIconComp';
import { Text } from './Text';

export type HeadCompProps = {
  /** The home tab's greeting with the user's name instead of a title. */
  isSearch?: boolean;
  title?: string;
  /**
   * The hour of the device's clock the greeting is for, read by whoever draws the header each time
   * it does (the stack, on each of its redraws): the greeting follows the clock from one to the next.
   */
  hour?: number;
};

/** The greeting for an hour of the day (0-23) of the device's clock. */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour <= 11) return translate('homePage.good_morning_lbl', 'Good morning');
  if (hour >= 12 && hour <= 17) return translate('homePage.good_afternoon_lbl', 'Good afternoon');
  return translate('homePage.good_evening_lbl', 'Good evening');
}

/** Counts may arrive as numeric texts; anything that is not a number counts as none. */
function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The one page the header opens; every tab stack registers it. */
type BellTarget = { NotiPage: undefined };

const textArea: ViewStyle = { flex: 1, justifyContent: 'center' };

/**
 * The header of the four tab roots: a greeting or a title, and the notification bell. The stack
 * draws its header again on every change of its pages (a push, the end of its transition): the
 * header is drawn again only when its props (the hour among them), its counts, the name or the
 * language change.
 */
export const HeadComp = memo(function HeadComp({
  isSearch = false,
  title = '',
  hour = new Date().getHours(),
}: HeadCompProps) {
  // the greeting is looked up in the interface language
  useAppSelector((s) => s.meStore?.user?.language_key);
  const notiCount = useAppSelector((s) => s.notiStore?.notiCount ?? 0);
  const noticeCount = useAppSelector((s) => s.notiStore?.noticeCount ?? 0);
  const userName = useAppSelector((s) => s.meStore?.user?.name ?? '');
  const navigation = useNavigation<NavigationProp<BellTarget>>();

  const unread = toCount(notiCount) + toCount(noticeCount);

  return (
    <View style={style.default.headContainer} testID="head_comp">
      <View style={textArea}>
        {isSearch ? (
          <>
            <Text style={style.default.headerTitle} numberOfLines={1} role="heading" aria-level={1}>
              {`${translate('homePage.hello_lbl', 'Hello')}? ${greetingFor(hour)}`}
            </Text>
            <Text style={style.default.headerName} numberOfLines={1} testID="head_comp.name">
              {userName}
            </Text>
          </>
        ) : (
          <Text style={style.default.headerName} numberOfLines={1} role="heading" aria-level={1}>
            {title}
          </Text>
        )}
      </View>
      <NotificationIconComp notiCount={unread} notiPress={() => navigation.navigate('NotiPage')} />
    </View>
  );
});
