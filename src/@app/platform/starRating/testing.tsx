/**
 * Jest stand-in for '@app/platform/starRating', made the default in jest.setup.js: one pressable
 * per star (testID "star-rating.<n>") and the lit count as text.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StarRatingProps } from './types';

export function StarRating({ maxStars, rating, onChange, testID = 'star-rating' }: StarRatingProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}.value`}>{String(rating)}</Text>
      {Array.from({ length: maxStars }, (_, i) => (
        <Pressable key={i} testID={`${testID}.${i + 1}`} onPress={() => onChange?.(i + 1)} />
      ))}
    </View>
  );
}
