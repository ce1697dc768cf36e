import React, { useEffect } from 'react';
import { useSubscription } from '@apollo/client/react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { pushNotificationService } from '@app/core/services/pushNotificationService';
import { savePickerData, useAppDispatch } from '@app/core/store';
import { onNewOtherClicked, onNewOtherMessage, onNewOtherSeen } from '@app/features/chat/store';
import { CLICKED_MESSAGE, NEW_MESSAGE_SUBSCIPTION, NEW_SEEN_SUBSCIPTION } from '@app/features/chat/graphql/subscriptions';

/**
 * The signed-in app. Each entry registers the push token, loads the picker enumerations and holds
 * the three company-chat subscriptions for as long as it is mounted. The tabs themselves follow.
 */
export function MainTabs() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    pushNotificationService.userTokensaver().catch(() => undefined);
    void dispatch(savePickerData());
  }, [dispatch]);

  useSubscription(NEW_MESSAGE_SUBSCIPTION, {
    onData: ({ data }) => {
      const message = (data.data as { newMessage?: unknown } | undefined)?.newMessage;
      if (message) dispatch(onNewOtherMessage(message as never));
    },
  });
  useSubscription(NEW_SEEN_SUBSCIPTION, {
    onData: ({ data }) => {
      const seen = (data.data as { mNewSeen?: { conversationId: number } } | undefined)?.mNewSeen;
      if (seen) dispatch(onNewOtherSeen({ conversationId: seen.conversationId }));
    },
  });
  useSubscription(CLICKED_MESSAGE, {
    onData: ({ data }) => {
      const clicked = (data.data as { mClickedMessage?: { conversationId: number; messageId: number } } | undefined)
        ?.mClickedMessage;
      if (clicked) dispatch(onNewOtherClicked({ conversationId: clicked.conversationId, messageId: clicked.messageId }));
    },
  });

  return <PlaceholderPage name="Main" />;
}
