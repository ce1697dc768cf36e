import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@app/theme';
import type { Choice } from '../questionnaire';
import { QuestionFooterComp, type QuestionFooterCompProps } from './QuestionFooterComp';
import { QuestionHeaderComp } from './QuestionHeaderComp';
import { QuestionChoiceRows, QuestionSearch } from './QuestionChoiceRows';
import { QuestionTitle } from './QuestionTitle';
import { translate } from '@app/locales';

export type QuestionChoiceListProps = QuestionFooterCompProps & {
  /** What the mascot says. */
  infoText: string;
  refresh: () => void;
  title: string;
  percent: number;
  /** The search field under the question, on pages that search their list. */
  search?: { value: string; placeholder: string; onChange: (text: string) => void; searching: boolean };
  entries: readonly Choice[];
  chosen: number | null;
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
  const { first, finish, prevPress, nextPress, nextDisabled } = props;
  const header = (
    <QuestionTitle title={title} percent={percent}>
      {search ? (
        <QuestionSearch
          value={search.value}
          placeholder={search.placeholder}
          onChange={search.onChange}
          searching={search.searching}
          testID={testID}
          style={styles.search}
        />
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
  return (
    <View style={styles.root} testID={testID}>
      <QuestionHeaderComp infoText={infoText} refresh={refresh} />
      <QuestionChoiceRows
        entries={entries}
        isChosen={(code) => code === chosen}
        onTap={onTap}
        loading={loading}
        searching={search?.searching ?? false}
        testID={testID}
        contentStyle={styles.content}
        header={header}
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

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  search: { marginBottom: 15 },
  spinner: { marginTop: 10 },
});
