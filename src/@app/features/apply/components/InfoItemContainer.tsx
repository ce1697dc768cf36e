/*
 * Wraps a section's children between a title row, with an optional map link, and an optional
 * toggle row. It keeps no state: the caller owns the open flag, flips it in onPress and shortens
 * its own children. DescriptionSection works this way, passing collapse once its text is long
 * enough and changing the number of lines it shows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type InfoItemContainerProps = {
  title?: string;
  children?: ReactNode;
  /** Shows the "Show more" / "Show less" row; the page decides what it passes while collapsed. */
  collapse?: boolean;
  /** True while the section is open (the name is so spelled): the row offers "Show less". */
  collaspeOn?: boolean;
  /**
   * Called by the toggle row only, so it has no effect while collapse is false.
   */
  onPress?: () => void;
  /**
   * Shows the map link to the right of the title; viewOnMapPress is then called on a press, and
   * leaving it out makes the press do nothing.
   */
  viewOnMap?: boolean;
  viewOnMapPress?: () => void;
};

/** One titled section of a detail page. */
export function InfoItemContainer({
  title = '',
  children,
  collapse = false,
  collaspeOn = false,
  onPress,
  viewOnMap = false,
  viewOnMapPress,
}: InfoItemContainerProps) {
  // The children are rendered in full whatever the flags say. While collapse is false, collaspeOn
  // has no visible effect, since it only picks the toggle's wording and the direction of its
  // chevron.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {viewOnMap ? (
          <TouchableOpacity role="link" onPress={() => viewOnMapPress?.()}>
            <Text style={styles.link}>{translate('writeChatPage.viewmap_lbl', 'View on map')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
      {collapse ? (
        <TouchableOpacity style={styles.toggle} role="button" onPress={() => onPress?.()}>
          <Text style={styles.link}>
            {collaspeOn ? 'Show less' : translate('homePage.show_more_btn', 'Show more')}
          </Text>
          <FontAwesome5
            name={collaspeOn ? 'chevron-up' : 'chevron-down'}
            solid
            size={14}
            color={colors.primary}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.black, flexShrink: 1 },
  link: { color: colors.primary, fontSize: 13, marginRight: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingTop: 8 },
});
