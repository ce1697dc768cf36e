/*
 * Shows a titled, scrollable list of enum values and reports the pressed one to the parent; it
 * keeps no selection itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DividerComp, NotFoundComp, SearchItemComp } from '@app/components';
import type { McGlyph } from '@app/components/icons';
import { Text } from '@app/components/Text';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale } from '@app/locales';

export type EducationSelectCompProps = {
  title?: string;
  icon?: McGlyph | '';
  listData?: readonly EnumValue[] | null;
  /**
   * Receives the whole enum value rather than its code, so the parent can build a record from it
   * without another lookup.
   */
  typePress?: (entry: EnumValue) => void;
};

const nothing = () => undefined;

/** The titled list of entry types that adding an entry starts with. */
export function EducationSelectComp({
  title = '',
  icon = '',
  listData = [],
  typePress = nothing,
}: EducationSelectCompProps) {
  // Each row takes its text in this language, then the English one, then an empty string.
  const locale = getLocale() as keyof EnumValue;
  // The default in the parameters covers undefined alone. A null list, which the props allow, is
  // turned into an empty one here and shows the "not found" note.
  const list = listData ?? [];
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <DividerComp />
      <ScrollView>
        {list.length === 0 ? <NotFoundComp /> : null}
        {list.map((entry) => (
          <SearchItemComp
            key={entry.code}
            testID={`resume.type.${entry.code}`}
            iconName={icon || ' '}
            itemText={String(entry[locale] ?? entry.en ?? '')}
            onClick={() => typePress(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16, paddingVertical: 12, color: 'black' },
});

export default EducationSelectComp;
