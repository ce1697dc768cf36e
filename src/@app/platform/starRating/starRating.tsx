// One control for the phones and web: a row of pressable stars drawn with the icon font.
import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StarRatingProps } from './types';

const LIT = '#F5B400';
const UNLIT = '#C4C7D0';

/** A row of stars, lit up to `rating`; a press on the n-th star chooses n. */
export function StarRating({
  maxStars,
  starSize,
  rating,
  onChange,
  testID = 'star-rating',
}: StarRatingProps) {
  const count = Math.max(0, Math.floor(maxStars) || 0);
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }} role="radiogroup" testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const value = i + 1;
        const lit = value <= rating;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={value === rating}
            aria-label={`${value}/${count}`}
            onPress={() => onChange?.(value)}
            hitSlop={4}
            testID={`${testID}.${value}`}
          >
            <MaterialCommunityIcons
              name={lit ? 'star' : 'star-outline'}
              size={starSize}
              color={lit ? LIT : UNLIT}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
