// The pieces the crawled and cron job frames share: the header height by platform, the scroll
// offset (driven on the native side for the picture's fade, copied for the header's colours),
// the 500-point picture block and the fixed header.
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { getDeviceFacts, type DeviceFacts } from '@app/platform/device';
import { colors } from '@app/theme';

/** Height of the picture block at the top of the scroller. */
export const BLOCK_HEIGHT = 500;

/** The fixed header's height: 98 on notched iPhones, 64 on other iPhones, 50 on Android, 55 elsewhere. */
export function headerHeight(facts: Pick<DeviceFacts, 'platform' | 'hasNotch'> = getDeviceFacts()): number {
  if (facts.platform === 'ios') return facts.hasNotch ? 98 : 64;
  if (facts.platform === 'android') return 50;
  return 55;
}

/** The offset from which the header turns the theme colour and shows its title. */
export const headerStep = (height: number) => 170 - height;

/**
 * The frame's scroll: `nScroll` follows the offset on the native side; `scrolled` (past the
 * header step) changes only when the offset crosses it, so a scroll redraws nothing else.
 */
export function useFrameScroll(height: number) {
  const nScroll = useRef(new Animated.Value(0)).current;
  const [scrolled, setScrolled] = useState(false);
  const past = useRef(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: nScroll } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const beyond = event.nativeEvent.contentOffset.y > headerStep(height);
          if (beyond !== past.current) {
            past.current = beyond;
            setScrolled(beyond);
          }
        },
      }),
    [nScroll, height],
  );
  return { nScroll, scrolled, onScroll };
}

/** The picture block: the nav bar fading from 1 to 0.5 at the header step and on at that rate, the content below it. */
export function PictureBlock({
  nScroll,
  height,
  navBar,
  content,
}: {
  nScroll: Animated.Value;
  height: number;
  navBar: ReactNode;
  content: ReactNode;
}) {
  const step = Math.max(1, headerStep(height));
  const opacity = nScroll.interpolate({
    inputRange: [0, step * 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ height: BLOCK_HEIGHT, backgroundColor: colors.primary }}>
      <Animated.View style={{ flex: 1, opacity, overflow: 'hidden' }} testID="job_frame.nav_bar">
        {navBar}
      </Animated.View>
      {content}
    </View>
  );
}

/**
 * The fixed header: back, the title once scrolled, and the right side's badges. The frames write
 * it before their scroller, so Tab and screen readers meet Back first; its `zIndex` keeps it above.
 */
export function FrameHeader({
  height,
  scrolled,
  title,
  backPress,
  right,
}: {
  height: number;
  scrolled: boolean;
  title: string;
  backPress: () => void;
  right?: ReactNode;
}) {
  return (
    <View
      style={{
        position: 'absolute',
        zIndex: 1,
        top: 0,
        left: 0,
        right: 0,
        height,
        paddingTop: Math.max(0, height - 50),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        backgroundColor: scrolled ? colors.primary : 'transparent',
      }}
      testID="job_frame.header"
    >
      <Pressable
        onPress={backPress}
        accessibilityRole="button"
        accessibilityLabel={translate('supportChoosePage.back_btn', 'Back')}
        hitSlop={8}
      >
        {({ pressed }) => (
          <MaterialCommunityIcons
            name="arrow-left"
            size={26}
            color={pressed ? colors.primaryDark : colors.white}
          />
        )}
      </Pressable>
      <Text
        numberOfLines={1}
        style={{
          flex: 1,
          marginHorizontal: 10,
          fontSize: 16,
          fontWeight: '600',
          color: scrolled ? colors.white : 'transparent',
        }}
        testID="job_frame.title"
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

/** The dark grey "Web" pill. */
export function WebBadge() {
  return (
    <View
      style={{
        backgroundColor: colors.grayDark,
        borderRadius: 10,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginLeft: 6,
      }}
    >
      <Text style={{ color: colors.white, fontSize: 12 }}>Web</Text>
    </View>
  );
}
