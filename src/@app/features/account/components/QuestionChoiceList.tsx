/*
 * Lays out a question page as a fixed header, a scrolling list of choices and a fixed footer. It
 * keeps no state: the entries, the chosen code and the search text come in as props, and taps and
 * typed text go out through callbacks, so a mark moves only when the parent passes a new `chosen`.
 * The question title, the search field and the title spinner form the list's header and therefore
 * scroll away with the rows.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { NotFoundComp, SearchFieldComp } from '@app/components';
import { colors, style } from '@app/theme';
import type { Choice } from '../questionnaire';
import { QuestionFooterComp, type QuestionFooterCompProps } from './QuestionFooterComp';
import { QuestionHeaderComp } from './QuestionHeaderComp';
import { QuestionSelectButtonComp } from './QuestionSelectButtonComp';
import { QuestionTitle } from './QuestionTitle';
import { translate } from '@app/locales';

export type QuestionChoiceListProps = QuestionFooterCompProps & {
  /** What the mascot says. */
  infoText: string;
  /**
   * Handed to the page header, which passes it on to the language page as its way-back callback.
   */
  refresh: () => void;
  title: string;
  percent: number;
  /** The search field under the question, on pages that search their list. */
  search?: { value: string; placeholder: string; onChange: (text: string) => void; searching: boolean };
  /**
   * Shown as given: the search text does not filter them here, so the parent passes the narrowed
   * list.
   */
  entries: readonly Choice[];
  /**
   * Compared strictly with each entry's code, so null marks no row, while 0 marks the entry whose
   * code is 0.
   */
  chosen: number | null;
  /**
   * Also called for the row already chosen; whether that clears the choice is up to the parent.
   */
  onTap: (code: number) => void;
  /** The page's query runs. */
  loading: boolean;
  /** Also a spinner under the question while the query runs. */
  titleSpinner?: boolean;
  /** Prefix of the rows' identifiers: `<prefix>.<code>`. */
  testID: string;
  /** Drawn over the page (a modal). */
  children?: ReactNode;
};

/** The frame of a one-question page whose body is a list of single choices. */
export function QuestionChoiceList(props: QuestionChoiceListProps) {
  const {
    infoText,
    refresh,
    title,
    percent,
    search,
    entries,
    chosen,
    onTap,
    loading,
    titleSpinner = false,
    testID,
    children,
  } = props;
  // Passed on as they are; where `first`, `finish` or `nextDisabled` is undefined, the footer's
  // own default of false applies.
  const { first, finish, prevPress, nextPress, nextDisabled } = props;
  const s = style.default;
  // Built as an element, not as a component defined during render: a new component type on each
  // render would remount the header, and the search field would lose focus while typing.
  const header = (
    <QuestionTitle title={title} percent={percent}>
      {search ? (
        <View style={styles.search}>
          <SearchFieldComp
            isBorder
            value={search.value}
            defaultValue=""
            placeholderText={search.placeholder}
            onChangeText={search.onChange}
            testID={`${testID}.search`}
          />
          {search.searching ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={styles.spinner}
              testID={`${testID}.searching`}
            />
          ) : null}
        </View>
      ) : null}
      {titleSpinner && loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
    </QuestionTitle>
  );
  // "Not found" needs an empty list with neither the query nor a search running, so it does not
  // flash before an answer. The inline `renderItem` is new on each render, which makes the list
  // redraw its rows when only `chosen` changed; a memoized one would need `extraData` for that.
  // Persisting handled taps lets the first tap on a row count while the keyboard is open.
  // `children` come last so that they paint over the page.
  return (
    <View style={styles.root} testID={testID}>
      <QuestionHeaderComp infoText={infoText} refresh={refresh} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <QuestionSelectButtonComp
            text={item.label}
            selected={item.code === chosen}
            onPress={() => onTap(item.code)}
            testID={`${testID}.${item.code}`}
          />
        )}
        ListEmptyComponent={loading || search?.searching ? null : <NotFoundComp />}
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
      <QuestionFooterComp
        first={first}
        finish={finish}
        prevPress={prevPress}
        nextPress={nextPress}
        nextDisabled={nextDisabled}
      />
      {children}
    </View>
  );
}

/**
 * `flex: 1` on both root and list gives the list just the height left between header and footer,
 * which keeps the footer in view however many rows there are.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  search: { marginBottom: 15 },
  spinner: { marginTop: 10 },
});
