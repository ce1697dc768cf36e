/*
 * Lays out the parts the home sections have in common: a heading row, the chips, and a body picked
 * from three. It keeps no state and loads nothing; the section above it hands over its loading
 * flag, row count and ready-made cards, and the chips stay on screen whichever body is shown.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { LoadingComp, NotFoundComp } from '@app/components';
import { translate } from '@app/core/utils/filter';

/** A home section: the title with "View all", the chips, and the row of cards, skeletons or the empty picture. */
export function HomeSectionFrame({
  title,
  onViewAll,
  chips,
  loading,
  count,
  children,
  testID,
}: {
  title: string;
  onViewAll: () => void;
  chips: ReactNode;
  /**
   * Wins over `count`: a reload with 5 rows still held shows the skeletons, not the cards.
   */
  loading: boolean;
  /**
   * Rows loaded, not cards drawn: the sections pass `list.length`, while `children` may hold just
   * the first cards. 0 once loading has ended gives the empty picture.
   */
  count: number;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={looks.section} testID={testID}>
      <View style={looks.titleRow}>
        <Text accessibilityRole="header" style={looks.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} hitSlop={8} testID={`${testID}.view-all`}>
          <Text style={looks.link}>{translate('homePage.view_all_btn', 'View all')}</Text>
        </Pressable>
      </View>
      {chips}
      {loading ? (
        <LoadingComp isHome />
      ) : count > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.row}>
          {children}
        </ScrollView>
      ) : (
        <NotFoundComp horizontal />
      )}
    </View>
  );
}

const looks = StyleSheet.create({
  section: { marginTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.black },
  link: { color: colors.primary, fontSize: 14 },
  row: { paddingHorizontal: 15, paddingVertical: 8, alignItems: 'stretch' },
});
