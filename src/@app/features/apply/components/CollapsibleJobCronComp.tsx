import React, { type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { colors } from '@app/theme';
import { DrawnAfter } from './drawnAfter';
import { FrameHeader, PictureBlock, WebBadge, headerHeight, useFrameScroll } from './collapsingFrame';

export type CollapsibleJobCronCompProps = {
  renderNavBar?: () => ReactNode;
  renderContent?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderContainers?: () => ReactNode;
  backPress?: () => void;
  jobTitle?: string;
  isWeb?: boolean;
};

/**
 * The cron job's frame: the crawled job frame's picture block and header, without tabs and the
 * "Full" badge; the centre and the sections follow the block, drawn a render later, then room to
 * scroll the last section up under the header.
 */
export function CollapsibleJobCronComp({
  renderNavBar,
  renderContent,
  renderCenter,
  renderContainers,
  backPress,
  jobTitle = '',
  isWeb = false,
}: CollapsibleJobCronCompProps) {
  const height = headerHeight();
  const { nScroll, scrolled, onScroll } = useFrameScroll(height);
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <FrameHeader
        height={height}
        scrolled={scrolled}
        title={jobTitle}
        backPress={() => backPress?.()}
        right={isWeb ? <WebBadge /> : null}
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
        <DrawnAfter>
          {renderCenter?.()}
          {renderContainers?.()}
        </DrawnAfter>
        <View style={{ height: 1000 }} />
      </Animated.ScrollView>
    </View>
  );
}

export default CollapsibleJobCronComp;
