/*
 * Draws the head of the news page: a sideways row of category cards, then the heading of the news
 * below it. Presses go out through `navigation`, either to the page of all categories or to the
 * news list of one category. The card and the list page's title both take their name from
 * `categoryName` with the same language, so they agree.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { categoryName, type NewsCategoryItem } from '../news';
import { NewsCardItem } from './NewsCardItem';

export type NewsCategoryProps = {
  /**
   * Asks just for `navigate`; without a `navigation` the cards and the link are drawn, but a press
   * does nothing.
   */
  navigation?: { navigate(name: string, params?: object): void };
  data?: NewsCategoryItem[];
  language_key?: string;
};

/** The news categories as a carousel under a "Category" row, then the "News" heading. */
export function NewsCategory({ navigation, data = [], language_key = 'ja' }: NewsCategoryProps) {
  const s = style.default;
  // An empty list drops the whole category part, link included, while the heading stays. A card's
  // key is its id, or its index when the id is null or undefined: an id of 0 gives "0", and a
  // missing id on the third card gives "2".
  return (
    <View>
      {data.length > 0 ? (
        <View>
          <View style={s.round130ContainerStyle} />
          <View style={s.newsButtonMainContainerStyle}>
            <Text style={s.newsHeaderText}>{translate('newsPage.category_lbl', 'Category')}</Text>
            <Pressable role="link" onPress={() => navigation?.navigate('NewsCategoryAllPage')}>
              <Text style={{ color: colors.white }}>{translate('newsPage.see_all_lbl', 'See all')}</Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {data.map((category, index) => (
              <NewsCardItem
                key={String(category.id ?? index)}
                data={category}
                language_key={language_key}
                cardPress={() =>
                  navigation?.navigate('NewsListPage', {
                    newsTypeId: category.id,
                    title: categoryName(category, language_key),
                  })
                }
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={{ paddingHorizontal: 15, paddingVertical: 10 }}>
        <Text role="heading" style={{ fontSize: 16, fontWeight: 'bold', color: colors.black }}>
          {translate('newsPage.news_tab', 'News')}
        </Text>
      </View>
      <DividerComp />
    </View>
  );
}

export default NewsCategory;
