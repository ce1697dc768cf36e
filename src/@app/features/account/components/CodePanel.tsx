import React, { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { CodeField } from './CodeField';
import { codePanelStyles as styles } from './codePanelStyles';

export type CodePanelProps = {
  /** The panel's test id; its parts are named below it ("<id>.code", "<id>.error"). */
  testID: string;
  title: string;
  description: string;
  /** Shows the spinner above the field, with this test id. */
  busy: { on: boolean; testID: string };
  /** The digits typed so far. */
  code: string;
  cellCount?: number;
  onChangeText(next: string): void;
  onBlur(): void;
  /** The text under the field after a refused code; nothing shows while null. */
  error: string | null;
  /** What comes under the field (the e-mail panel's Resend button). */
  children?: ReactNode;
};

/** The card of the e-mail and the phone code panels: title, description, spinner, code cells, error. */
export function CodePanel({
  testID,
  title,
  description,
  busy,
  code,
  cellCount,
  onChangeText,
  onBlur,
  error,
  children,
}: CodePanelProps) {
  const s = style.default;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <DividerComp />
      <Text style={[s.textGray, styles.description]}>{description}</Text>
      <View style={styles.spinnerRow}>
        {busy.on ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            testID={busy.testID}
            size="small"
            color={colors.primary}
          />
        ) : null}
      </View>
      <CodeField
        testID={`${testID}.code`}
        value={code}
        cellCount={cellCount}
        label={title}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {error !== null ? (
        <Text testID={`${testID}.error`} style={[s.subRedText, styles.error]}>
          {error}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
