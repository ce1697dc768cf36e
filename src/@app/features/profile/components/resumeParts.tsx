/**
 * What the résumé's list steps share: the cache patch of a list, the save and delete of an entry,
 * the period pickers, the Save foot of an entry form and the frame of a list step.
 */
import { log } from '@app/platform/log';
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { ApolloCache, DocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { ButtonComp, DividerComp, NativePicker, ProfileItemComp } from '@app/components';
import type { FormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import {
  endMonthsCalculator,
  monthsCalculator,
  savedFirst,
  withoutEntry,
  yearsFunc,
  type PeriodPicks,
} from '../api/resumeRules';
import { notSavedText, tryAgainDesc } from '../api/texts';
import { ResumeSheet } from './ResumeSheet';
import { SideButtonComp } from './SideButtonComp';

type Entry = { id: string | number };
type UserList = { user?: ({ id?: unknown } & Record<string, unknown>) | null } & Record<string, unknown>;

/** Rewrites one list of the user in a cached query; nothing when the query is not cached. */
export function patchCachedList(
  cache: ApolloCache,
  query: DocumentNode,
  key: string,
  change: (list: Entry[]) => Entry[],
): void {
  const data = cache.readQuery<UserList>({ query });
  if (!data?.user) return;
  const list = (data.user[key] as Entry[] | null | undefined) ?? [];
  cache.writeQuery({ query, data: { ...data, user: { ...data.user, [key]: change(list) } } });
}

export const saveInCache = (cache: ApolloCache, query: DocumentNode, key: string, saved: Entry) =>
  patchCachedList(cache, query, key, (list) => savedFirst(list, saved));
export const removeFromCache = (cache: ApolloCache, query: DocumentNode, key: string, gone: Entry) =>
  patchCachedList(cache, query, key, (list) => withoutEntry(list, gone));

/** The success toast of a save or a deletion. */
export const showSuccess = (key = 'alert_message.success') =>
  show_toast(translate(key, 'Success'), 'success', 'top');

export type EntryWriteOptions = {
  upsert: DocumentNode;
  remove: DocumentNode;
  /** The upsert's and the deletion's field in the reply. */
  upsertField: string;
  removeField: string;
  deleteTitle: () => string;
  deleteText: () => string;
};

/**
 * The save and the deletion of one entry: one at a time; the reply's entry goes to `done`; a
 * failure shows "Not Saved" and leaves the form as typed.
 */
export function useEntryWrite<E extends Entry>(options: EntryWriteOptions) {
  const submit = useSubmit();
  const [upsert] = useMutation<Record<string, E | null>>(options.upsert, { fetchPolicy: 'no-cache' });
  const [remove] = useMutation<Record<string, E | null>>(options.remove, { fetchPolicy: 'no-cache' });

  const save = (data: Record<string, unknown>, done: (entry: E) => void) =>
    submit.run(async () => {
      try {
        const reply = await upsert({ variables: { data } });
        const entry = reply.data?.[options.upsertField];
        if (!entry) throw new Error('no entry in the reply');
        if (submit.live()) done(entry);
      } catch (failure) {
        log.warn(options.upsertField, failure instanceof Error ? failure.message : String(failure));
        show_toast(notSavedText(), 'danger');
      }
    });

  const askDelete = async (id: string | number, done: (entry: E) => void) => {
    try {
      const cancel = { text: translate('educationList.cancel_btn', 'Cancel'), style: 'cancel' as const };
      const yes = { text: translate('educationList.delete_btn', 'Delete') };
      const chosen = await showAlert(options.deleteTitle(), options.deleteText(), [cancel, yes], {
        cancelable: false,
      });
      if (chosen !== yes || !id) return;
    } catch {
      showTryAgain({ text: tryAgainDesc });
      return;
    }
    await submit.run(async () => {
      try {
        const reply = await remove({ variables: { id: String(id) } });
        const entry = reply.data?.[options.removeField];
        if (!entry) throw new Error('no entry in the reply');
        if (submit.live()) done(entry);
      } catch (failure) {
        log.warn(options.removeField, failure instanceof Error ? failure.message : String(failure));
        show_toast(notSavedText(), 'danger');
      }
    });
  };

  return { busy: submit.busy, save, askDelete };
}

export type PeriodTexts = {
  startLabel: string;
  startYear: string;
  startMonth: string;
  endLabel: string;
  endYear: string;
  endMonth: string;
};

/** The start and end rows of an entry: a year and a month picker each, side by side. */
export function PeriodPickers({
  formProps,
  values,
  texts,
  showEnd,
  error,
  testID,
}: {
  formProps: FormProps;
  values: PeriodPicks;
  texts: PeriodTexts;
  showEnd: boolean;
  error: (key: keyof PeriodPicks) => string | false;
  testID: string;
}) {
  const picker = (key: keyof PeriodPicks, items: ReturnType<typeof yearsFunc>, placeholder: string) => (
    <View style={styles.picker}>
      <NativePicker
        testID={`${testID}.${key}`}
        formProps={formProps}
        formKey={key}
        value={values[key]}
        items={items}
        placeholder={placeholder}
      />
    </View>
  );
  return (
    <View style={styles.periods}>
      <View style={[styles.period, showEnd && styles.rightLine]}>
        <ProfileItemComp
          label={texts.startLabel}
          required
          errorText={error('startYear') || error('startMonth')}
        >
          <View style={styles.pair}>
            {picker('startYear', yearsFunc(), texts.startYear)}
            {picker('startMonth', monthsCalculator(values.startYear), texts.startMonth)}
          </View>
        </ProfileItemComp>
      </View>
      {showEnd ? (
        <View style={styles.period}>
          <ProfileItemComp label={texts.endLabel} required errorText={error('endYear') || error('endMonth')}>
            <View style={styles.pair}>
              {picker('endYear', yearsFunc(values.startYear), texts.endYear)}
              {picker(
                'endMonth',
                endMonthsCalculator(values.startYear, values.endYear, values.startMonth),
                texts.endMonth,
              )}
            </View>
          </ProfileItemComp>
        </View>
      ) : null}
    </View>
  );
}

/** An entry form: its rows scroll above the keyboard; the Save button stays at its foot. */
export function EntryForm({
  children,
  busy,
  onSave,
}: {
  children: ReactNode;
  busy: boolean;
  onSave: () => void;
}) {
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
  footerHeight: number;
  addText: string;
  onAdd: () => void;
  prevPress?: () => void;
  nextPress?: () => void;
  sheetOpen: boolean;
  onCloseSheet: () => void;
  sheet: ReactNode;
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10 },
  add: { position: 'absolute', bottom: 4, left: 40, right: 40 },
  form: { padding: 15 },
  foot: { padding: 10 },
  periods: { flexDirection: 'row' },
  period: { flex: 1, paddingRight: 6 },
  rightLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc', marginRight: 6 },
  pair: { flexDirection: 'row' },
  picker: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 8 },
  sectionTitle: { fontWeight: '600', fontSize: 15, color: 'black', paddingVertical: 8 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.primary, marginRight: 8 },
});
