/*
 * Draws the body of a select page: a search field that stays in place, the choices scrolling below
 * it and, when `onSave` is given, a Save bar at the bottom. The search text, the entries and the
 * selection all belong to the parent. Typing and taps are only reported, and the result shows once
 * new props arrive.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, DividerComp, NotFoundComp, SearchFieldComp } from '@app/components';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import type { Choice } from '../questionnaire';
import { QuestionSelectButtonComp } from './QuestionSelectButtonComp';

export type QuestionSelectListProps = {
  placeholder: string;
  /**
   * The field is controlled: a parent that ignores `onChangeSearch` leaves the text unchanged.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  searching: boolean;
  /**
   * Already narrowed to the search by the parent. Rows are keyed by position, so a repeated code
   * causes no key clash, but such rows are marked together and share a `testID`.
   */
  entries: readonly Choice[];
  /**
   * Asked for each drawn row. Being a test and not a single code, it serves pages with one choice
   * as well as pages with several.
   */
  isChosen: (code: number) => boolean;
  onTap: (code: number) => void;
  /** The page's query runs. */
  loading: boolean;
  /** A Save button at the bottom; none on a page that hands its choice back at once. */
  onSave?: () => void;
  /** Prefix of the identifiers: rows are `<prefix>.<code>`. */
  testID: string;
};

/** The body of a select page: a search field over a list of choices, and maybe a Save button. */
export function QuestionSelectList({
  placeholder,
  search,
  onChangeSearch,
  searching,
  entries,
  isChosen,
  onTap,
  loading,
  onSave,
  testID,
}: QuestionSelectListProps) {
  // Used just for the Save bar, to keep the button clear of the system's bottom edge; without
  // `onSave` the list itself reaches down to the end of the view.
  const insets = useSafeAreaInsets();
  const s = style.default;
  // `loading` and `searching` act differently: either one holds back "not found", but only
  // `loading` shows the spinner after the rows and disables Save. During a search the user can
  // therefore still save. Rows already present stay visible and can be tapped in both cases.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.search}>
        <SearchFieldComp
          isBorder
          value={search}
          defaultValue=""
          placeholderText={placeholder}
          onChangeText={onChangeSearch}
          testID={`${testID}.search`}
        />
        {searching ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            color={colors.primary}
            style={styles.spinner}
            testID={`${testID}.searching`}
          />
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <QuestionSelectButtonComp
            text={item.label}
            selected={isChosen(item.code)}
            onPress={() => onTap(item.code)}
            testID={`${testID}.${item.code}`}
          />
        )}
        ListEmptyComponent={loading || searching ? null : <NotFoundComp />}
        ListFooterComponent={
          <View style={s.questionFooterStyle}>
            {loading ? (
              <ActivityIndicator
                aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
                color={colors.primary}
                testID={`${testID}.loading`}
              />
            ) : null}
          </View>
        }
      />
      {onSave ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <DividerComp />
          <ButtonComp
            isMain
            isDisable={loading}
            loading={loading}
            iconName="check-circle-outline"
            buttonText={translate('profileFirstComp.save_btn', 'Save')}
            onClick={onSave}
            testID={`${testID}.save`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search box and the list content share the side padding of 15, so the field lines up with the
 * rows. The list's `flex: 1` leaves the Save bar its own height below.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 15 },
  spinner: { marginTop: 10 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15 },
});
