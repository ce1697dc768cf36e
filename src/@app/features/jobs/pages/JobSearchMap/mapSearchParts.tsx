/** The map search's bar at the top and its strip of day chips. */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp, SelectMultipleButton } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The bar over the map: Back and the page's title, below the status bar. */
export function MapSearchHeader({ top, onBack }: { top: number; onBack: () => void }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: top + 8,
        paddingBottom: 8,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.white,
      }}
    >
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.black} />
      </Pressable>
      <Text style={{ marginLeft: 12, fontSize: 17, fontWeight: '700', color: colors.black }}>
        {translate('home.daily_job_home_tab', 'One day job')}
      </Text>
    </View>
  );
}

export type DayChip = { value: string | null; label: string; disabled: boolean };

/** All, then one chip per day; a press on another chip than the chosen one chooses it. */
export function DayChipStrip({
  chips: dayChips,
  selected,
  onChoose,
}: {
  chips: DayChip[];
  selected: string | null;
  onChoose: (value: string | null) => void;
}) {
  return (
    <View style={{ backgroundColor: colors.white, paddingVertical: 6 }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 8 }}
      >
        {dayChips.map((chip) => (
          <SelectMultipleButton<string | null>
            key={chip.value ?? 'all'}
            value={chip.value}
            displayValue={chip.label}
            selected={chip.value === selected}
            disabled={chip.disabled}
            isSelect
            singleTap={() => {
              if (chip.value !== selected) onChoose(chip.value);
            }}
            testID={`job_search_map.chip.${chip.value ?? 'all'}`}
          />
        ))}
      </ScrollView>
      <DividerComp />
    </View>
  );
}
