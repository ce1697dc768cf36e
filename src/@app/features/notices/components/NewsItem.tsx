/*
 * Draws one news entry as a pressable row with a divider below it. The "NEW!" mark and the age
 * line are both worked out from `createdAt` during render, so they move on when the row is drawn
 * again, not by a timer. The title is picked for `language_key`, and the press is handed to the
 * caller.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeAgo } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { colors, images, style } from '@app/theme';
import { isNewsNew, newsTitle, type NewsEntry } from '../news';

/**
 * With no `data` the row is drawn from an empty entry, so the helpers are called with an undefined
 * `createdAt`.
 */
export type NewsItemProps = { data?: NewsEntry; itemPress?: () => void; language_key?: string };

/** One news entry: picture (with "NEW!" for the last five days), source, title and age. */
export function NewsItem({ data = {}, itemPress, language_key = 'ja' }: NewsItemProps) {
  const s = style.default;
  // The mark is placed absolutely inside the view that wraps the picture, so it lies over the
  // picture's corner and takes no room. The texts are cut at one line for the source, three for
  // the title and one for the age, which limits the row's height.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={() => itemPress?.()}
        accessibilityRole="button"
        style={s.newsItemContainer}
      >
        <View>
          <Image
            source={data.image ? { uri: image_replace(data.image, 'small') } : images.no_image1}
            resizeMode="cover"
            style={s.newsItemImage}
          />
          {isNewsNew(data.createdAt) ? (
            <View
              style={{
                position: 'absolute',
                top: 6,
                left: 6,
                backgroundColor: colors.red,
                borderRadius: 4,
                paddingHorizontal: 5,
              }}
            >
              <Text style={{ color: colors.white, fontSize: 10, fontWeight: 'bold' }}>NEW!</Text>
            </View>
          ) : null}
        </View>
        <View style={{ flex: 1, padding: 8 }}>
          <Text numberOfLines={1} style={s.newsItemSourceText}>
            {data.resource ?? ''}
          </Text>
          <Text numberOfLines={3} style={s.newsItemTitleText}>
            {newsTitle(data, language_key)}
          </Text>
          <Text numberOfLines={1} style={s.newsItemTimeText}>
            {dateTimeAgo(data.createdAt)}
          </Text>
        </View>
      </TouchableOpacity>
      <DividerComp />
    </View>
  );
}

export default NewsItem;
