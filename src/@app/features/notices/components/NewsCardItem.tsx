/*
 * Draws one category as a pressable card, with the picture and name taken from `data` and the
 * press handed to the caller. It holds no state, so the same card serves a row or, with `grid`, a
 * grid.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '@app/components/Text';
import { image_replace } from '@app/core/utils/images';
import { images, style } from '@app/theme';
import { categoryName, type NewsCategoryItem } from '../news';

export type NewsCardItemProps = {
  data?: NewsCategoryItem;
  /**
   * Adds the grid styles after the base ones, so they win where both set the same property.
   */
  grid?: boolean;
  cardPress?: () => void;
  language_key?: string;
};

/** A news category card: its picture and its name. */
export function NewsCardItem({ data = {}, grid = false, cardPress, language_key = 'ja' }: NewsCardItemProps) {
  // A missing or empty `image` shows the stock picture; otherwise the address goes through
  // `image_replace` first.
  const s = style.default;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => cardPress?.()}
      accessibilityRole="button"
      style={[s.newsCardItemContainer, grid ? s.newsCardItemGridContainer : null]}
    >
      <Image
        source={data.image ? { uri: image_replace(data.image, 'small') } : images.no_image1}
        resizeMode="cover"
        style={[s.newsCardItemImage, grid ? s.newsCardItemGridImage : null]}
        testID="news_card_item.image"
      />
      <View style={s.newsCardItemTextContainer}>
        <Text numberOfLines={2} style={s.newsCardItemText}>
          {categoryName(data, language_key)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default NewsCardItem;
