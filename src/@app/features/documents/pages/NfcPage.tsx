import React from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useMarkBotMessage } from '../api/messageInfo';
import { NfcContainerComp } from '../components/NfcContainerComp';

/** The chip reading page: after the upload the bot message is marked (when a bot opened it), then back. */
export function NfcPage({ navigation, route }: PageProps<'NfcPage'>) {
  const markBotMessage = useMarkBotMessage();
  const params = route.params ?? {};
  return (
    <NfcContainerComp
      params={params}
      goBack={() => {
        markBotMessage();
        navigation.goBack();
      }}
    />
  );
}
