import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { HeaderButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { placeBadge } from './dailyDetailTexts';

export type AnimatedDetailContainerProps = {
  children?: ReactNode;
  /** What stands under the column, Apply: read after the header and before the column. */
  footer?: ReactNode;
  title?: string;
  confirmCount?: number | null;
  staffLimit?: number | null;
  standConfirmCount?: number | null;
  standoutLimit?: number | null;
  is_like?: boolean | null;
  likeLoading?: boolean;
  onClickLike?: () => void;
};

/** How far the column scrolls before the header turns solid and shows the title. */
export const HEADER_STEP = 170;

/** The header's look at a scroll offset: a step, not a fade. */
export function headerLook(offset: number) {
  const solid = Math.max(0, offset) > HEADER_STEP;
  return {
    backgroundColor: solid ? colors.white : 'transparent',
    titleOpacity: solid ? 1 : 0,
    elevation: solid ? 5 : 0,
    shadowOpacity: solid ? 0.3 : 0,
  };
}

/**
 * The body of a job detail page: a floating header bar over a scrolling column, and the footer
 * under it. The header comes first and the footer second in the page's order, which Tab and
 * screen readers follow, and both are drawn in the first render with the column's top: the header
 * stands above the column by its `zIndex`, and the footer, written before the column, stands
 * under it by the reversed direction of their box.
 */
export function AnimatedDetailContainer({
  children,
  footer,
  title = '',
  confirmCount,
  staffLimit,
  standConfirmCount,
  standoutLimit,
  is_like,
  likeLoading = false,
  onClickLike,
}: AnimatedDetailContainerProps) {
  const navigation = useNavigation();
  const [offset, setOffset] = useState(0);
  const look = headerLook(offset);
  const badge = placeBadge({ confirmCount, staffLimit, standConfirmCount, standoutLimit });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // only a crossing of the step changes the drawing
    if (y > HEADER_STEP !== offset > HEADER_STEP) setOffset(y);
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#eeeeee" translucent={false} />
      <SafeAreaView
        edges={['top']}
        style={[
          styles.header,
          {
            backgroundColor: look.backgroundColor,
            elevation: look.elevation,
            shadowOpacity: look.shadowOpacity,
          },
        ]}
        testID="job-detail.header"
      >
        <View style={styles.bar}>
          <HeaderButtonComp
            iconName="arrow-left"
            buttonColor={colors.black}
            customStyle={styles.button}
            backPress={() => navigation.goBack()}
            accessibilityLabel={translate('supportChoosePage.back_btn', 'Back')}
          />
          <Text numberOfLines={1} style={[styles.title, { opacity: look.titleOpacity }]}>
            {title}
          </Text>
          {badge ? (
            <View style={styles.badge} testID="job-detail.badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
          <HeaderButtonComp
            iconName={is_like ? 'heart' : 'heart-outline'}
            buttonColor={is_like ? colors.red : colors.black}
            customStyle={styles.button}
            disabled={likeLoading}
            backPress={() => onClickLike?.()}
            accessibilityLabel={translate('favorite.like_btn', 'Like')}
            testID="job-detail.like"
          />
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        {footer}
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="job-detail.column"
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
  content: { flexGrow: 1 },
  body: { flex: 1, flexDirection: 'column-reverse' },
  header: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    shadowColor: '#ADAFBB',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  button: { backgroundColor: colors.grayLight, borderWidth: 1, borderColor: colors.gray },
  title: { flex: 1, marginHorizontal: 10, fontSize: 15, fontWeight: '600', color: colors.black },
  badge: {
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '600' },
});
