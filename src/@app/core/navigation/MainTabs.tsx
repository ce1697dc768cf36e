import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useSubscription } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { pushNotificationService } from '@app/core/services/pushNotificationService';
import { savePickerData, useAppDispatch, useAppSelector } from '@app/core/store';
import type { UserInfo } from '@app/core/store';
import {
  getChatBadge,
  onConnectSocket,
  onNewOtherClicked,
  onNewOtherMessage,
  onNewOtherSeen,
  startRecentFirstPage,
  type OtherChatMessage,
} from '@app/features/chat/store';
import { NEW_SEEN_SUBSCIPTION } from '@app/features/chat/graphql/conversationDocuments';
import { CLICKED_MESSAGE, NEW_MESSAGE_SUBSCIPTION } from '@app/features/chat/graphql/messageDocuments';
import { getNotificationBadge } from '@app/features/notices/store';
import { PointGetModal } from '@app/features/salary/components/PointGetModal';
import { useBackEntry } from '@app/platform/history';
import { push } from '@app/platform/push';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { MyTabBar } from './MyTabBar';
import { SkipToTabs } from './SkipToTabs';
import { Chat, Home, More, Salary } from './TabStacks';
import { INACTIVE_TAB_COLOR, MAIN_TABS, TAB_ICON_SIZE } from './tabBar';
import type { StackName } from './routes';
import { useDymanicLink } from './useDymanicLink';
import { usePushNotification } from './usePushNotification';

const Tab = createBottomTabNavigator();

const STACKS: Record<StackName, React.ComponentType> = { Home, Chat, Salary, More };

/** A user holding a point income not yet shown, with points to show. */
export function hasNewPoint(user: UserInfo | null | undefined): boolean {
  const income = user?.gotNewPoint;
  return income?.id != null && income.id !== '' && Number(income.staffPoint?.point) > 0;
}

/**
 * The signed-in app: the four tab stacks under the tab bar. From the task after its first frame,
 * each entry registers the push token, loads the picker enumerations, connects the chat socket,
 * loads the chat and notification badges, sets up push and deep-link routing and holds the three
 * company-chat subscriptions for as long as it is mounted. A user with an unseen point income gets
 * the new-points modal.
 */
export function MainTabs() {
  const firstUser = useRef(useAppSelector((s) => s.meStore.user));
  // Open from the first draw, so the greeting is there as soon as the tabs are: opened a draw
  // later it would catch a tap aimed at a tab.
  const [pointModal, setPointModal] = useState(() => hasNewPoint(firstUser.current));
  useBackEntry(pointModal, () => setPointModal(false));
  // Tab titles follow the interface language.
  useAppSelector((s) => s.meStore.user?.language_key);

  const dispatch = useAppDispatch();
  // The Chat tab's list, not drawn yet, has its first page sent as its tab is pressed.
  const opening = useCallback(
    (route: { name: string }) => {
      if (route.name === 'Chat') dispatch(startRecentFirstPage());
    },
    [dispatch],
  );

  return (
    <View style={styles.root} testID="main-tabs">
      <SkipToTabs>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={(props) => <MyTabBar {...props} onOpening={opening} />}
          screenOptions={{ headerShown: false }}
        >
          {MAIN_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={STACKS[tab.name]}
              options={{
                title: tab.title(),
                tabBarIcon: ({ focused }) => (
                  <FontAwesome5
                    name={tab.icon}
                    solid
                    size={TAB_ICON_SIZE}
                    color={focused ? colors.primary : INACTIVE_TAB_COLOR}
                  />
                ),
              }}
            />
          ))}
        </Tab.Navigator>
      </SkipToTabs>
      <Modal
        visible={pointModal}
        transparent
        // No fade: a greeting still fading in would take taps while it can hardly be seen.
        animationType="none"
        // Escape on web, the back button on Android: as OK and the close cross
        onRequestClose={() => setPointModal(false)}
        aria-label={translate('pointGetModal.congratulations_lbl', 'Congratulations!')}
      >
        <View style={styles.backdrop}>
          <PointGetModal closePress={() => setPointModal(false)} />
        </View>
      </Modal>
      {/* The signed-in services start once the tabs are on the screen: their first frame needs
          none of them (their reads, the sockets, the push and link routing). */}
      <AfterFirstFrame>
        <SignedInServices />
        <CompanyChatSubscriptions />
      </AfterFirstFrame>
    </View>
  );
}

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest its children wait for an idle moment once its first frame is drawn. */
const AFTER_FIRST_FRAME_IDLE_MS = 2000;

/**
 * Its children, at the first idle moment after its own first frame (at most
 * `AFTER_FIRST_FRAME_IDLE_MS` later), drawn then through a change of an outside store, which React
 * draws at once. A plain state update made there would wait while a transition is being drawn
 * (Home's later cards) and come with the next urgent update, often the user's first press, whose
 * own task would then run the services' start-up too; drawn at once but before the idle moment,
 * they would hold up the first page's drawing.
 */
function AfterFirstFrame({ children }: { children: React.ReactNode }) {
  const [due] = useState(createDue);
  const drawn = useSyncExternalStore(due.subscribe, due.get, due.get);
  useEffect(() => {
    const scope = globalThis as IdleScope;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (scope.requestIdleCallback)
          idle = scope.requestIdleCallback(due.set, { timeout: AFTER_FIRST_FRAME_IDLE_MS });
        else due.set();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== undefined) scope.cancelIdleCallback?.(idle);
    };
  }, [due]);
  return drawn ? children : null;
}

/** A flag that turns true once, with its one listener told. */
function createDue() {
  let value = false;
  let told: (() => void) | undefined;
  return {
    get: () => value,
    set: () => {
      value = true;
      told?.();
    },
    subscribe: (listener: () => void) => {
      told = listener;
      return () => {
        told = undefined;
      };
    },
  };
}

/**
 * The signed-in services, started on mount in this order: the push token's registration, the
 * picker enumerations, the chat socket, the chat and notification badges, push and deep-link
 * routing; the push listeners are removed on unmount.
 */
function SignedInServices() {
  const dispatch = useAppDispatch();
  const setUpPush = usePushNotification();
  const { readDynamicLink } = useDymanicLink();
  const mountSteps = useRef({ setUpPush, readDynamicLink });

  useEffect(() => {
    const steps = mountSteps.current;
    pushNotificationService.userTokensaver().catch(() => undefined);
    void dispatch(savePickerData());
    void dispatch(onConnectSocket());
    void dispatch(getChatBadge());
    void dispatch(getNotificationBadge());
    const removePushHandler = steps.setUpPush();
    steps.readDynamicLink().catch(() => undefined);
    // Foreground messages are only noted; their texts may carry personal data and stay out of the log.
    const stopForeground = push.onMessage((message) => {
      log.log(
        'Foreground message:',
        JSON.stringify({ messageId: message.messageId, type: message.data?.type }),
      );
    });
    return () => {
      stopForeground();
      removePushHandler();
    };
  }, [dispatch]);
  return null;
}

/** The three company-chat subscriptions, held for as long as it is mounted. */
function CompanyChatSubscriptions() {
  const dispatch = useAppDispatch();
  useSubscription(NEW_MESSAGE_SUBSCIPTION, {
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const message = (data.data as { newMessage?: OtherChatMessage | null } | undefined)?.newMessage;
      if (message) dispatch(onNewOtherMessage(message));
    },
  });
  useSubscription(NEW_SEEN_SUBSCIPTION, {
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const seen = (data.data as { mNewSeen?: { conversationId: number } } | undefined)?.mNewSeen;
      if (seen) dispatch(onNewOtherSeen({ conversationId: seen.conversationId }));
    },
  });
  useSubscription(CLICKED_MESSAGE, {
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const clicked = (
        data.data as { mClickedMessage?: { conversationId: number; messageId: number } } | undefined
      )?.mClickedMessage;
      if (clicked)
        dispatch(onNewOtherClicked({ conversationId: clicked.conversationId, messageId: clicked.messageId }));
    },
  });

  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
