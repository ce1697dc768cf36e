// Web side: react-native-web has no list of its own, so the field opens a sheet of entries.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@app/theme';
import { SheetField } from './sheet';
import type { SelectListProps } from './types';

/**
 * Shows the entries as a scrolling listbox inside SheetField, which draws the field, the backdrop
 * and the modal. The open flag lives here and is shared both ways: SheetField changes it on taps,
 * and choosing an entry clears it. The chosen index belongs to the owner and comes back as
 * selectedIndex.
 */
export function SelectList({
  entries,
  selectedIndex,
  onSelect,
  disabled = false,
  testID,
  label,
  fieldStyle,
  children,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  // One tap both closes the sheet and reports. Unlike the phone lists, there is no comparison with
  // selectedIndex, so tapping the entry already chosen calls onSelect again.
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };
  return (
    <SheetField
      testID={testID}
      label={label}
      disabled={disabled}
      fieldStyle={fieldStyle}
      open={open}
      onOpenChange={setOpen}
      sheetStyle={styles.sheet}
      sheetRole="listbox"
      sheetTestID={testID ? `${testID}.list` : undefined}
      list={
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          initialNumToRender={20}
          renderItem={({ item: entry, index }) => {
            // The inline renderItem is a new function on each render, which makes FlatList redraw
            // its rows when selectedIndex changes. A memoized one would need extraData.
            const selected = index === selectedIndex;
            return (
              <Pressable
                role="option"
                aria-selected={selected}
                testID={testID ? `${testID}.option.${index}` : undefined}
                style={[styles.option, selected && styles.optionSelected]}
                onPress={() => choose(index)}
              >
                <Text allowFontScaling={false} style={styles.optionText}>
                  {entry.label}
                </Text>
              </Pressable>
            );
          }}
        />
      }
    >
      {children}
    </SheetField>
  );
}

/**
 * The height cap leaves part of the backdrop uncovered for closing, and longer lists scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
    paddingTop: 8,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionSelected: { backgroundColor: colors.primaryLight },
  optionText: { color: 'black', fontSize: 16 },
});
