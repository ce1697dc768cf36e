/*
 * Draws a sideways-scrolling row of tag chips and reports presses, keeping no choice of its own.
 * For each chip the rules in chipRules give the selected flag, the disabled flag and the label,
 * which is worked out with the stored user's language. A press hands the chip's code to the
 * parent, which passes back a new selectedTags. The base chip looks are exported, and the day
 * chips build on them too.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { tagDisabled, tagLabel, tagSelected, type TagChip } from './chipRules';

export type JobSorterProps = {
  data?: ReadonlyArray<TagChip>;
  /** List look. */
  jobList?: boolean;
  selectedTags?: ReadonlyArray<unknown> | null;
  /**
   * Gets the chip's code, or null for a chip that has none.
   */
  onPressSort?: (code: unknown) => void;
};

// compiled once: a chip row draws dozens of chips, and a plain object's look is worked out again
// at every drawing on web
export const chipStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  listRow: { marginBottom: 15, marginTop: 0 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listChip: { backgroundColor: '#f4f5f9' },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { fontSize: 13, color: colors.black },
  activeText: { color: colors.white },
});

/** The tag chips of part-time or full-time jobs; the parent owns the choice. Drawn again only when its props change. */
export const JobSorter = memo(function JobSorter({
  data = [],
  jobList = false,
  selectedTags,
  onPressSort = () => undefined,
}: JobSorterProps) {
  const languageKey = useAppSelector(
    (s) => (s.meStore.user as { language_key?: string } | null)?.language_key,
  );
  const all = translate('home.all_home_tab', 'All');
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ overflow: 'visible' }}
      contentContainerStyle={[chipStyles.row, jobList && chipStyles.listRow]}
    >
      {data.map((chip, i) => {
        const selected = tagSelected(chip, selectedTags);
        // A disabled chip is faded and its press is blocked, so its code does not reach
        // onPressSort.
        const disabled = tagDisabled(chip);
        const label = tagLabel(chip, languageKey, all);
        // The index in the key keeps chips with equal codes apart: two chips of code 7 at places 1
        // and 2 become 7-1 and 7-2. In the style list later entries win, so the chosen colour
        // overrides the grey of the list look.
        return (
          <Pressable
            key={`${String(chip.values?.code ?? 'all')}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onPressSort(chip.values?.code ?? null)}
            style={[
              chipStyles.chip,
              jobList && chipStyles.listChip,
              selected && chipStyles.active,
              disabled && { opacity: 0.5 },
            ]}
          >
            <Text style={[chipStyles.text, selected && chipStyles.activeText]}>{label}</Text>
          </Pressable>
        );
      })}
      <View style={{ width: 10 }} />
    </ScrollView>
  );
});
