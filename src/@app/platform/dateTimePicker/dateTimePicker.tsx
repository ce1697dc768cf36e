// Phone side: an in-app picker in a bottom sheet, one scrolling column per part of
// the value (year, month, day; or hour, minute and, on the 12-hour clock, AM/PM).
// This file keeps the .tsx extension of dateTimePicker.web.tsx, so that Metro
// picks the web file on web.
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { colors } from '@app/theme/colors';
import { clampDay, dayStart, daysInMonth, isAllowed, openingValue, withDay, withTime } from './shared';
import type { DateTimePickerModalProps } from './types';

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted afresh on each opening, so each opening starts at `date`. */}
      {props.isVisible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

type Entry = { value: number; label: string; enabled: boolean };

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

function Sheet({
  mode,
  date,
  minimumDate: min,
  maximumDate: max,
  is24Hour = false,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'datetime-picker',
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(() => openingValue(mode, date, min, max));
  const allowed = isAllowed(mode, draft, min, max);

  return (
    <View style={styles.root}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID={`${testID}.backdrop`}
        accessible={false}
      />
      <View style={styles.sheet} testID={testID} role="dialog" aria-modal>
        <View style={styles.bar}>
          <Pressable role="button" testID={`${testID}.cancel`} onPress={onCancel} style={styles.barButton}>
            <Text allowFontScaling={false} style={styles.cancelText}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`${testID}.confirm`}
            disabled={!allowed}
            aria-disabled={!allowed}
            onPress={() => onConfirm(new Date(draft.getTime()))}
            style={styles.barButton}
          >
            <Text allowFontScaling={false} style={[styles.confirmText, !allowed && styles.disabledText]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {mode === 'date' ? (
            <DateColumns draft={draft} min={min} max={max} onChange={setDraft} testID={testID} />
          ) : (
            <TimeColumns draft={draft} is24Hour={is24Hour} onChange={setDraft} testID={testID} />
          )}
        </View>
      </View>
    </View>
  );
}

type ColumnsProps = { draft: Date; onChange: (next: Date) => void; testID: string };

function DateColumns({ draft, min, max, onChange, testID }: ColumnsProps & { min?: Date; max?: Date }) {
  const year = draft.getFullYear();
  const month = draft.getMonth();
  const day = draft.getDate();
  const firstYear = min ? min.getFullYear() : year - 100;
  const lastYear = max ? max.getFullYear() : year + 100;
  const lowest = min ? dayStart(min).getTime() : -Infinity;
  const highest = max ? dayStart(max).getTime() : Infinity;
  const monthOpen = (m: number) =>
    new Date(year, m, daysInMonth(year, m)).getTime() >= lowest && new Date(year, m, 1).getTime() <= highest;
  const dayOpen = (d: number) => {
    const at = new Date(year, month, d).getTime();
    return at >= lowest && at <= highest;
  };
  // A change of year or month keeps the day where it can and moves it inside the bounds.
  const choose = (y: number, m: number, d: number) => onChange(clampDay(withDay(draft, y, m, d), min, max));

  return (
    <>
      <Column
        name="year"
        testID={testID}
        selected={year}
        entries={range(firstYear, lastYear).map((y) => ({ value: y, label: String(y), enabled: true }))}
        onSelect={(y) => choose(y, month, day)}
      />
      <Column
        name="month"
        testID={testID}
        selected={month + 1}
        entries={range(1, 12).map((m) => ({ value: m, label: pad(m), enabled: monthOpen(m - 1) }))}
        onSelect={(m) => choose(year, m - 1, day)}
      />
      <Column
        name="day"
        testID={testID}
        selected={day}
        entries={range(1, daysInMonth(year, month)).map((d) => ({
          value: d,
          label: pad(d),
          enabled: dayOpen(d),
        }))}
        onSelect={(d) => choose(year, month, d)}
      />
    </>
  );
}

function TimeColumns({ draft, is24Hour, onChange, testID }: ColumnsProps & { is24Hour: boolean }) {
  const hours = draft.getHours();
  const minutes = draft.getMinutes();
  const pm = hours >= 12;
  const meridiem = (afternoon: boolean) => dayjs(new Date(2000, 0, 1, afternoon ? 15 : 9)).format('A');
  return (
    <>
      {is24Hour ? (
        <Column
          name="hour"
          testID={testID}
          selected={hours}
          entries={range(0, 23).map((h) => ({ value: h, label: pad(h), enabled: true }))}
          onSelect={(h) => onChange(withTime(draft, h, minutes))}
        />
      ) : (
        <Column
          name="hour"
          testID={testID}
          selected={hours % 12 || 12}
          entries={range(1, 12).map((h) => ({ value: h, label: String(h), enabled: true }))}
          onSelect={(h) => onChange(withTime(draft, (h % 12) + (pm ? 12 : 0), minutes))}
        />
      )}
      <Column
        name="minute"
        testID={testID}
        selected={minutes}
        entries={range(0, 59).map((m) => ({ value: m, label: pad(m), enabled: true }))}
        onSelect={(m) => onChange(withTime(draft, hours, m))}
      />
      {is24Hour ? null : (
        <Column
          name="ampm"
          testID={testID}
          selected={pm ? 1 : 0}
          entries={[
            { value: 0, label: meridiem(false), enabled: true },
            { value: 1, label: meridiem(true), enabled: true },
          ]}
          onSelect={(half) => onChange(withTime(draft, (hours % 12) + (half ? 12 : 0), minutes))}
        />
      )}
    </>
  );
}

type ColumnProps = {
  name: string;
  testID: string;
  entries: Entry[];
  selected: number;
  onSelect: (value: number) => void;
};

function Column({ name, testID, entries, selected, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );
  // Once, when the entries are laid out: the chosen entry in the middle of the column.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({
      y: Math.max(0, (index - Math.floor(VISIBLE_ITEMS / 2)) * ITEM_HEIGHT),
      animated: false,
    });
  };
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={place}
      testID={`${testID}.${name}`}
    >
      {entries.map((entry) => {
        const chosen = entry.value === selected;
        return (
          <Pressable
            key={entry.value}
            role="radio"
            aria-checked={chosen}
            aria-disabled={!entry.enabled}
            disabled={!entry.enabled}
            testID={`${testID}.${name}.${entry.value}`}
            onPress={() => onSelect(entry.value)}
            style={[styles.item, chosen && styles.itemChosen]}
          >
            <Text
              allowFontScaling={false}
              style={[
                styles.itemText,
                chosen && styles.itemTextChosen,
                !entry.enabled && styles.disabledText,
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  barButton: { paddingHorizontal: 18, paddingVertical: 14 },
  cancelText: { fontSize: 16, color: colors.grayDark },
  confirmText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  disabledText: { color: '#C7C9D1' },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ITEMS },
  item: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 4,
  },
  itemChosen: { backgroundColor: colors.primaryLight },
  itemText: { fontSize: 18, color: colors.black },
  itemTextChosen: { fontWeight: '700', color: colors.primary },
});
