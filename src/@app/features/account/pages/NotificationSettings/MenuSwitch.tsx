import React, { useEffect, useRef, useState } from 'react';
import { Switch } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { USER_SETTINGS_UPSERT } from '@app/core/api/graphql';
import { colors } from '@app/theme';
import { SwitchSaver, type SwitchView } from './switchSaver';
import { showTryAgain } from '@app/core/api/showProblem';

/** The nine notification switches of the user's settings record. */
export const NOTIFICATION_SWITCHES = [
  'pushNotificationDaily',
  'pushNotificationOther',
  'mailDaily',
  'mailOther',
  'mailWorker',
  'mailJobStatus',
  'mailWeeklyNewJobList',
  'mailWeeklyProfileFill',
  'mailWeeklyUnreadChatCount',
] as const;
export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];

export type MenuSwitchProps = {
  /** The settings field the switch controls. */
  name?: NotificationSwitch | '';
  /** The position the server holds when the page opens; on when absent. */
  menuState?: boolean;
  /** The visible label of the row, read out as the switch's name. */
  label?: string;
  testID?: string;
};

/**
 * One notification switch. Each flip sends `upsertUserSettings` with only this switch's field at
 * its new position; a change the server did not take puts the switch back, with "Please try
 * again", unless a newer change of the same switch is still on its way.
 */
export function MenuSwitch({ name = '', menuState = true, label, testID }: MenuSwitchProps) {
  const [upsertSettings] = useMutation<{ upsertUserSettings?: { id?: unknown } | null }>(
    USER_SETTINGS_UPSERT,
    {
      fetchPolicy: 'no-cache',
    },
  );
  const [view, setView] = useState<SwitchView>({ value: menuState, loading: false });
  const saver = useRef<SwitchSaver | null>(null);

  if (saver.current === null) {
    saver.current = new SwitchSaver({
      initial: menuState,
      send: async (value) => {
        if (!name) return;
        // Each flip is its own request; the hook's one result state is not read.
        const answer = await upsertSettings({ variables: { data: { [name]: value } } });
        if (!answer.data?.upsertUserSettings) throw new Error('upsertUserSettings answered no record');
      },
      show: setView,
      failed: () => showTryAgain(),
    });
  }

  useEffect(() => {
    const current = saver.current;
    current?.setActive(true);
    return () => current?.setActive(false);
  }, []);

  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={view.value}
      onValueChange={(value) => saver.current?.change(value)}
      trackColor={{ false: colors.gray, true: colors.primary }}
      thumbColor={view.value ? colors.green : colors.white}
      // the web switch takes its knob colour when on from here
      {...({ activeThumbColor: colors.green } as object)}
      ios_backgroundColor={colors.gray}
    />
  );
}
