import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, DividerComp } from '@app/components';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { Choice } from '../questionnaire';
import { QuestionChoiceRows, QuestionSearch } from './QuestionChoiceRows';

export type QuestionSelectListProps = {
  placeholder: string;
  search: string;
  onChangeSearch: (text: string) => void;
  searching: boolean;
  entries: readonly Choice[];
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
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <QuestionSearch
        value={search}
        placeholder={placeholder}
        onChange={onChangeSearch}
        searching={searching}
        testID={testID}
        style={styles.search}
      />
      <QuestionChoiceRows
        entries={entries}
        isChosen={isChosen}
        onTap={onTap}
        loading={loading}
        searching={searching}
        testID={testID}
        contentStyle={styles.content}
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

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 15 },
  content: { paddingHorizontal: 15, paddingTop: 15 },
});
