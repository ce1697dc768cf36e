/*
 * Shows the account settings as cards of menu rows and guards the one destructive row, account
 * deletion, with a warning dialog. The rows are plain data rebuilt at each render, and the JSX
 * below maps them to menu items. Most rows just open another page; the delete row sets `warning`,
 * which opens the dialog, and Confirm starts the request through `deletion`. The dialog stays up
 * while either `warning` or `deletion.busy` is true. The handlers ask `deletion.running()` at the
 * moment of the press, so they do not depend on the value the last render saw.
 */
import { ModalComp, MoreItemComp } from '@app/components';
import type { McGlyph } from '@app/components/icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useOpenPage } from '@app/core/navigation/openPage';
import { useChatStore } from '@app/core/services/chatContext';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { useSubmit } from '@app/core/api/useSubmit';
import { useBackEntry } from '@app/platform/history';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { deleteAccount } from '../api/signOut';
import { showTryAgain } from '@app/core/api/showProblem';

/** The name of the interface language on the language row, by `activeLangKey`. */
export function languageName(activeLangKey: unknown): string {
  // The match is strict and covers the app's own keys: 'kr' gives Korea, while 'ko', null or
  // undefined fall through to English. The parameter is `unknown` because the value comes straight
  // from the user record, so the default case has to take whatever is there.
  switch (activeLangKey) {
    case 'ja':
      return translate('changeMainLanguage.japan_btn', 'Japan');
    case 'mn':
      return translate('changeMainLanguage.mongolia_btn', 'Mongolia');
    case 'cn':
      return translate('changeMainLanguage.china_btn', 'China');
    case 'kr':
      return translate('changeMainLanguage.korea_btn', 'Korea');
    case 'ru':
      return translate('changeMainLanguage.russia_btn', 'Russia');
    case 'vi':
      return translate('changeMainLanguage.vietnam_btn', 'Vietnam');
    case 'uz':
      return translate('changeMainLanguage.uzibek_btn', 'Uzibek');
    default:
      return translate('changeMainLanguage.english_btn', 'English');
  }
}

/**
 * The settings menu: language, password, notification switches, terms and privacy, and the
 * deletion of the account. A deletion the server did not confirm keeps the user signed in here,
 * with "Please try again".
 */
export function SettingsPage(_props: PageProps<'SettingsPage'>) {
  const dispatch = useAppDispatch();
  const openPage = useOpenPage();
  const { toggleChat } = useChatStore();
  // With no user in the store the page still renders: `activeLangKey` is then undefined and the
  // language row reads English. The fallback sits outside the selector, so the selector itself
  // returns the stored value and not a new object at each call.
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  const [warning, setWarning] = useState(false);
  const deletion = useSubmit();

  const runDeletion = async () => {
    // From here the dialog depends on `deletion.busy` alone. When a failed run ends and `busy`
    // drops, the dialog closes without a further step; if `warning` were still true it would stay
    // open.
    setWarning(false);
    // After a deletion the page goes away with the whole tab tree: the submit stays running.
    const sent = await deletion.run(
      () => dispatch(deleteAccount(toggleChat, { afterLost: deletion.unanswered() })),
      {
        // Just the outcome 'deleted' is held. The other outcomes release the submit, so the user
        // can open the warning and try again.
        hold: (outcome) => outcome === 'deleted',
        // Translates the result of the action into the submit's own words: 'unanswered' becomes
        // 'lost', 'deleted' becomes 'done', and anything else is left undefined.
        // `deletion.unanswered()` is read when the action is dispatched and handed on as
        // `afterLost`.
        outcome: (outcome) =>
          outcome === 'unanswered' ? 'lost' : outcome === 'deleted' ? 'done' : undefined,
      },
    );
    // A falsy `sent` stays silent. With a result, both a refusal and 'unanswered' lead to the
    // message, since neither equals 'deleted'.
    if (sent && sent.value !== 'deleted') showTryAgain();
  };

  // The outer array holds the cards, the inner ones their rows. `key` is also the end of the row's
  // test ID, so 'delete' becomes `settings.menu.delete`; renaming a key changes that ID too.
  // `extra` is spread last onto the menu item and would override a prop of the same name.
  const cards = [
    [
      {
        key: 'language',
        text: translate('settingsPage.language_btn', 'Languages'),
        icon: 'web',
        press: () => openPage('ChangeLanguagePage', { is_tutorial: false }),
        extra: { isLanguage: true, languageName: languageName(user.activeLangKey) },
      },
      {
        key: 'password',
        text: translate('settingsPage.change_password_btn', 'Change Password'),
        icon: 'lock-reset',
        press: () => openPage('ChangePassPage'),
      },
      {
        key: 'notifications',
        text: translate('settingsPage.notification_btn', 'Notification Settings'),
        icon: 'bell-outline',
        press: () => openPage('NotificationSettingsPage'),
      },
    ],
    [
      {
        key: 'terms',
        text: translate('settingsPage.Terms_btn', 'Terms of service'),
        icon: 'script-text-outline',
        // Terms and privacy share one page, and the second argument picks the text. The value here
        // is 'term', not the row key 'terms'.
        press: () => openPage('PrivacyPolicyPage', 'term'),
      },
      {
        key: 'privacy',
        text: translate('settingsPage.Privacy_btn', 'Privacy policy'),
        icon: 'script-text-outline',
        press: () => openPage('PrivacyPolicyPage', 'privacy'),
      },
    ],
    [
      {
        key: 'delete',
        text: translate('settingsPage.delete_account_btn', 'Delete account'),
        icon: 'trash-can-outline',
        press: () => {
          // Setting `warning` during a run would leave the dialog open after the run has ended.
          if (!deletion.running()) setWarning(true);
        },
        extra: { iconCustomColor: colors.red, iconCustomStyle: styles.redCircle },
      },
    ],
  ];

  // The browser's Back closes the warning, but not while the deletion runs.
  useBackEntry(warning || deletion.busy, () => {
    // The condition passed above equals the `visible` of the modal below. Change them together, or
    // Back and the dialog get out of step.
    if (deletion.running()) return false;
    setWarning(false);
  });

  // `isLine` is true for the last row of a card: index 2 in the first card, index 0 in the delete
  // card. The card index can serve as key because the cards never change order. `onRequestClose`
  // does nothing on purpose, so a close request from the platform, such as Android's back button,
  // does not dismiss the dialog by this route.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((rows, index) => (
          <View key={index} style={styles.card}>
            {rows.map((row, at) => (
              <MoreItemComp
                key={row.key}
                testID={`settings.menu.${row.key}`}
                itemText={row.text}
                iconName={row.icon as McGlyph}
                isLine={at === rows.length - 1}
                onMenuPress={row.press}
                {...row.extra}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <Modal
        transparent
        visible={warning || deletion.busy}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate('settingsPage.delete_account_btn', 'Delete account')}
      >
        <View style={styles.backdrop} testID="settings.delete-warning">
          <ModalComp
            isWarning
            titleText={translate('settingsPage.delete_account_btn', 'Delete account')}
            infoText={translate(
              'settingsPage.description_delete_lbl',
              'Please note that your account will be deleted from the system and the current information will not be restored upon re-registration!',
            )}
            buttonCancelText={translate('settingsPage.cancel_btn', 'Cancel')}
            cancelPress={() => {
              // Once a run has started, `busy` holds the dialog open, so Cancel must not look like
              // a way to stop the request.
              if (!deletion.running()) setWarning(false);
            }}
            buttonText={translate('settingsPage.confirm_btn', 'Confirm')}
            loading={deletion.busy}
            donePress={() => void runDeletion()}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners; without it their square edges
 * would show.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 30 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    overflow: 'hidden',
  },
  redCircle: { backgroundColor: colors.redLight },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', flex: 1, justifyContent: 'center' },
});
