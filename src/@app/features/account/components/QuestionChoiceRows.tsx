import React, { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NotFoundComp, SearchFieldComp } from '@app/components';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import type { Choice } from '../questionnaire';
import { QuestionSelectButtonComp } from './QuestionSelectButtonComp';

/** The search field of a list of choices, with a spinner under it while the search runs. */
export function QuestionSearch(props: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  searching: boolean;
  /** The identifiers are `<prefix>.search` and `<prefix>.searching`. */
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={props.style}>
      <SearchFieldComp
        isBorder
        value={props.value}
        defaultValue=""
        placeholderText={props.placeholder}
        onChangeText={props.onChange}
        testID={`${props.testID}.search`}
      />
      {props.searching ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
          testID={`${props.testID}.searching`}
        />
      ) : null}
    </View>
  );
}

/**
 * A scrolling list of choices: "not found" when a finished query or search brought none, a spinner
 * at the end while the query runs.
 */
export function QuestionChoiceRows(props: {
  entries: readonly Choice[];
  isChosen: (code: number) => boolean;
  onTap: (code: number) => void;
  loading: boolean;
  searching: boolean;
  /** Rows are `<prefix>.<code>`, the spinner `<prefix>.loading`. */
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  header?: ReactElement;
}) {
  const { entries, isChosen, onTap, loading, searching, testID } = props;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={props.contentStyle}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={props.header}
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
        <View style={style.default.questionFooterStyle}>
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
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: 10 },
});
