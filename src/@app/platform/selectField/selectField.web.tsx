// Web side: react-native-web has no list of its own, so the field opens a sheet of entries.
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/theme';
import type { SelectListProps } from './types';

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
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };
  return (
    <>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={label || undefined}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        style={fieldStyle}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} />
          <View style={styles.sheet} role="list" testID={testID ? `${testID}.list` : undefined}>
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.key}
              initialNumToRender={20}
              renderItem={({ item: entry, index }) => {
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
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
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
