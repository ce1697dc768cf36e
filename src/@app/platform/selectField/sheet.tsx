// The field that opens a sheet from the bottom of the screen, shared by the iOS wheel and the
// web's list of entries: the tap target, the sheet and the dimmed backdrop that closes it.
import React, { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@app/platform/modal';
import type { SelectListProps } from './types';

export type SheetFieldProps = Pick<SelectListProps, 'testID' | 'label' | 'fieldStyle' | 'children'> & {
  disabled: boolean;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The sheet's own box: its look, and its role and identifier when it is the list itself. */
  sheetStyle: StyleProp<ViewStyle>;
  sheetRole?: 'listbox';
  sheetTestID?: string;
  backdropTestID?: string;
  /** What the sheet holds. */
  list: ReactNode;
};

export function SheetField({
  testID,
  label,
  disabled,
  fieldStyle,
  children,
  open,
  onOpenChange,
  sheetStyle,
  sheetRole,
  sheetTestID,
  backdropTestID,
  list,
}: SheetFieldProps) {
  // The field names the list it opens, and the sheet is a dialog named as the field is.
  const sheetId = `select-sheet-${useId().replace(/:/g, '')}`;
  return (
    <>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={label || undefined}
        aria-expanded={open}
        aria-controls={open && sheetRole ? sheetId : undefined}
        aria-disabled={disabled}
        disabled={disabled}
        style={fieldStyle}
        onPress={() => onOpenChange(true)}
      >
        {children}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => onOpenChange(false)}
        aria-label={label || undefined}
      >
        <View style={styles.root}>
          <Pressable
            style={styles.backdrop}
            onPress={() => onOpenChange(false)}
            testID={backdropTestID}
            accessible={false}
            tabIndex={-1}
          />
          <View
            style={sheetStyle}
            // eslint-disable-next-line no-restricted-syntax -- React Native's role type lists no "listbox", which the web draws as given
            role={sheetRole as never}
            id={sheetRole ? sheetId : undefined}
            aria-label={sheetRole ? label || undefined : undefined}
            testID={sheetTestID}
          >
            {list}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
