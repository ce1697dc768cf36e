/*
 * Lays out the shared frames of the résumé steps: a scrolling entry form with a fixed Save button,
 * a list step with its add button, wizard footer and entry sheet, and a section heading. The
 * frames keep no state; whether a save is running or the sheet is open comes in through props, and
 * presses go back out through callbacks.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { ResumeSheet } from './ResumeSheet';
import { SideButtonComp } from './SideButtonComp';

/** An entry form: its rows scroll above the keyboard; the Save button stays at its foot. */
export function EntryForm({
  children,
  busy,
  onSave,
}: {
  children: ReactNode;
  /**
   * While true, the button shows its loading state, is disabled and has no handler, so a second
   * press cannot start another save.
   */
  busy: boolean;
  onSave: () => void;
}) {
  // Save sits outside the ScrollView but inside the keyboard view, so on iOS the padding lifts it
  // with the rows. With taps "handled", a control in a row gets the first tap even while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <DividerComp />
      <View style={styles.foot}>
        <ButtonComp
          isMain
          testID="resume.entry.save"
          buttonText={translate('profileFirstComp.save_btn', 'Save')}
          iconName="check-circle-outline"
          loading={busy}
          isDisable={busy}
          onClick={busy ? undefined : onSave}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A list step: the entries (with a spinner at the end while loading), the add button over the
 * list's foot, the wizard footer, and the entry sheet.
 */
export function ListStepFrame({
  loading,
  children,
  footerHeight,
  addText,
  onAdd,
  prevPress,
  nextPress,
  sheetOpen,
  onCloseSheet,
  sheet,
  testID,
}: {
  loading: boolean;
  children: ReactNode;
  /**
   * Height of the area after the last entry, kept even when no spinner shows. The add button
   * floats over the list, so this must be tall enough to let the last entry scroll clear of it.
   */
  footerHeight: number;
  /**
   * Used both as the add button's text and as the sheet's label.
   */
  addText: string;
  onAdd: () => void;
  prevPress?: () => void;
  nextPress?: () => void;
  sheetOpen: boolean;
  onCloseSheet: () => void;
  sheet: ReactNode;
  /**
   * Also the prefix of the add button's id: "education" gives "education.add".
   */
  testID: string;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {children}
          <View style={{ height: footerHeight, justifyContent: 'center' }}>
            {loading ? (
              <ActivityIndicator
                aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
                color={colors.primary}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.add}>
          <ButtonComp
            isOther
            testID={`${testID}.add`}
            buttonText={addText}
            iconName="plus-circle-outline"
            onClick={onAdd}
          />
        </View>
      </View>
      <SideButtonComp prevPress={prevPress} nextPress={nextPress} />
      <ResumeSheet open={sheetOpen} onClose={onCloseSheet} label={addText}>
        {sheet}
      </ResumeSheet>
    </View>
  );
}

/** The heading of a section of a list step: a short bar in the primary colour and the title. */
export function SectionHead({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The add style is positioned against the view around the list, so the button stays above the
 * wizard footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10 },
  add: { position: 'absolute', bottom: 4, left: 40, right: 40 },
  form: { padding: 15 },
  foot: { padding: 10 },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 8 },
  sectionTitle: { fontWeight: '600', fontSize: 15, color: 'black', paddingVertical: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.primary, marginRight: 8 },
});
