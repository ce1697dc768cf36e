/*
 * Lays out a job page whose header stays in place while a picture block, a tab strip and the
 * sections scroll beneath it. One scroll handler feeds the whole effect: `useFrameScroll` supplies
 * the animated value that moves the picture block and holds the tabs, and the flag that changes
 * the header. The selected tab belongs to the parent, which is told of a press and answers with a
 * new `line` and new sections. The page's parts arrive as render callbacks, called anew in each
 * render.
 */
import React, { useRef, type ReactNode } from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  FrameHeader,
  PictureBlock,
  WebBadge,
  BLOCK_HEIGHT,
  headerHeight,
  useFrameScroll,
} from './collapsingFrame';
import { DrawnAfter } from './drawnAfter';
import { FullComp } from './FullComp';

export type CollapsibleJobCompProps = {
  renderNavBar?: () => ReactNode;
  renderContent?: () => ReactNode;
  renderContainers?: () => ReactNode;
  /** The underlined tab, 1 to 3. */
  line?: number;
  job_title?: string;
  confirmCount?: number;
  staffLimit?: number;
  /**
   * Receives 1, 2 or 3. The underline does not move by itself: the parent has to pass the number
   * back as `line`.
   */
  tabClicked?: (tab: number) => void;
  backPress?: () => void;
  /** One "Description" label instead of the three tabs. */
  notTab?: boolean;
  isWeb?: boolean;
};

/**
 * The numbers are a contract with the parent, being both the values compared with `line` and the
 * argument of `tabClicked`. `press` also relies on 3 being the last label of the strip.
 */
const TABS = [
  { tab: 1, key: 'CollapsibleOtherComp.discription_btn', text: 'Description' },
  { tab: 2, key: 'CollapsibleOtherComp.requirment_btn', text: 'Requirement' },
  { tab: 3, key: 'CollapsibleOtherComp.company_btn', text: 'Company' },
] as const;

/**
 * The bar is laid out even when it is not underlined, only transparent, so changing tabs does not
 * alter the label's height.
 */
function TabLabel({ text, underlined }: { text: string; underlined: boolean }) {
  return (
    <View style={{ paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' }}>
      <Text style={{ fontSize: 15, fontWeight: '600', color: colors.black }}>{text}</Text>
      <View
        style={{
          marginTop: 6,
          height: 3,
          width: 40,
          borderRadius: 2,
          backgroundColor: underlined ? colors.primary : 'transparent',
        }}
      />
    </View>
  );
}

/**
 * The crawled job's frame: a 500-point picture block with the job's summary, the tab area that
 * pins under the header once scrolled past, the sections (drawn a render later), and a fixed header that turns the theme
 * colour with the title in white past 170 − H.
 */
export function CollapsibleJobComp({
  renderNavBar,
  renderContent,
  renderContainers,
  line = 1,
  job_title = '',
  confirmCount,
  staffLimit,
  tabClicked,
  backPress,
  notTab = false,
  isWeb = false,
}: CollapsibleJobCompProps) {
  const height = headerHeight();
  const { nScroll, scrolled, onScroll } = useFrameScroll(height);
  // Stays null while `notTab` is set, because the strip is not mounted then; hence the optional
  // calls in `press`.
  const strip = useRef<ScrollView>(null);
  // The offset at which the tabs, lying right below the block, reach the header's lower edge. With
  // a 500-point block and a header of 90 it is 410.
  const pin = BLOCK_HEIGHT - height;
  // Up to `pin` the shift is 0. The last segment rises one point per point and is not clamped on
  // the right, so it goes on past `pin + 1`: with a pin of 410, an offset of 450 gives a shift of
  // 40, which cancels the scrolling and keeps the tabs under the header. Clamping the right side
  // would stop the shift at 1 and let them scroll away.
  const tabShift = nScroll.interpolate({
    inputRange: [0, pin, pin + 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
  });

  // Scrolls only the horizontal strip, to bring the pressed label into view: the third to the end,
  // the others back to the start. The page's vertical position is left alone.
  const press = (tab: number) => {
    tabClicked?.(tab);
    if (tab === 3) strip.current?.scrollToEnd({ animated: true });
    else strip.current?.scrollTo({ x: 0, animated: true });
  };

  // The header stands outside the scroll view, so it does not move with it. The tabs need their
  // `zIndex` because the shifted strip overlaps the sections, which come later and would otherwise
  // be drawn over it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <FrameHeader
        height={height}
        scrolled={scrolled}
        title={job_title}
        backPress={() => backPress?.()}
        right={
          <>
            <FullComp confirmCount={confirmCount} staffLimit={staffLimit} />
            {isWeb ? <WebBadge /> : null}
          </>
        }
      />
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        testID="job_frame.scroll"
      >
        <PictureBlock
          nScroll={nScroll}
          height={height}
          navBar={renderNavBar?.()}
          content={renderContent?.()}
        />
        <Animated.View
          style={{ zIndex: 2, backgroundColor: colors.white, transform: [{ translateY: tabShift }] }}
          testID="job_frame.tabs"
        >
          {notTab ? (
            <View style={{ flexDirection: 'row' }}>
              <TabLabel text={translate('CollapsibleOtherComp.discription_btn', 'Description')} underlined />
            </View>
          ) : (
            <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
              {TABS.map(({ tab, key, text }) => (
                <TouchableOpacity
                  key={tab}
                  onPress={() => press(tab)}
                  accessibilityRole="tab"
                  style={{ flex: 1 }}
                >
                  <TabLabel text={translate(key, text)} underlined={line === tab} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </Animated.View>
        <DrawnAfter>{renderContainers?.()}</DrawnAfter>
      </Animated.ScrollView>
    </View>
  );
}

export default CollapsibleJobComp;
