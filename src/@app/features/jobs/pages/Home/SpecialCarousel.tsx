import React, { memo, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@app/theme';
import { LoadingComp } from '@app/components';
import { JobCard } from '../../components/JobCard';
import type { JobInfoSummary } from '../../components/cardTexts';
import { useFirstCardsFirst } from './firstCards';

/** Cards drawn past the furthest one the carousel has shown or focused. */
export const CARDS_AHEAD = 2;

/**
 * One special card per page, a dot per card; it does not move by itself. The card on screen is
 * drawn first, the next ones a moment later, and the rest only as the carousel comes near them
 * (scrolled or tabbed to): a page not reached yet is an empty page of the same width, so the
 * scroll and the dots stay those of the whole list. A card once drawn stays, so going back costs
 * nothing and the focus never lands on a card that goes away.
 */
export const SpecialCarousel = memo(function SpecialCarousel({
  loading,
  list,
}: {
  loading: boolean;
  list: JobInfoSummary[];
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [reached, setReached] = useState(0);
  const pages = useFirstCardsFirst(list, 1);
  const pageWidth = Math.min(width, 600) - 30;
  if (loading) return <LoadingComp cardSpecial />;
  if (list.length === 0) return null;
  const near = (at: number) => {
    if (at > reached) setReached(at);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.max(0, Math.min(list.length - 1, Math.round(e.nativeEvent.contentOffset.x / pageWidth)));
    if (at !== index) setIndex(at);
    near(at);
  };
  const drawn = reached + CARDS_AHEAD;
  return (
    <View testID="home.special" style={{ paddingHorizontal: 15 }}>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width: pageWidth }}
      >
        {list.map((job, i) => (
          // a card taking the focus draws the ones after it, so Tab always finds the next card
          <View key={job.id} style={{ width: pageWidth }} onFocus={() => near(i)}>
            {i < pages.length && i <= drawn ? <JobCard data={pages[i]} special /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
        {list.map((job, i) => (
          <View
            key={job.id}
            testID={i === index ? 'home.special.page-active' : 'home.special.page'}
            style={{
              width: i === index ? 16 : 6,
              height: 6,
              borderRadius: 3,
              marginHorizontal: 3,
              backgroundColor: i === index ? colors.primary : colors.gray,
            }}
          />
        ))}
      </View>
    </View>
  );
});
