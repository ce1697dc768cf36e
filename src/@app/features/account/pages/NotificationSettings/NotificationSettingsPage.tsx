/*
 * Shows the user's notification switches in one card, grouped under headings, from a single
 * settings query. The fixed row list gives order, texts and icons, and the query result gives each
 * switch its opening position. Rows are rendered only after loading has ended, because MenuSwitch
 * takes its opening position on its first render and does not follow later changes of that prop.
 * From then on each switch sends and tracks its own changes, and nothing flows back into the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { MoreItemComp } from '@app/components';
import { Text } from '@app/components/Text';
import { USER_SETTINGS } from '@app/core/api/graphql';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { MenuSwitch, type NotificationSwitch } from './MenuSwitch';

/**
 * Any field may be missing or null, so a position has to go through initialPosition before a
 * switch can use it.
 */
type Settings = Partial<Record<NotificationSwitch, boolean | null>> & { id?: unknown };

/**
 * A row is either a heading or a switch. Rendering tells them apart by the presence of the
 * `heading` key, so a switch row must not carry one.
 */
type Line = { heading: string } | { field: NotificationSwitch; text: string; icon: 'bell-outline' | 'email' };

/**
 * Built on each render rather than once at module load, so the texts come from translate at that
 * moment. Heading texts and field names double as React keys and must stay distinct.
 */
function lines(): Line[] {
  return [
    { heading: translate('notificationSettingsPage.notifications_lbl', 'Notifications') },
    {
      field: 'pushNotificationDaily',
      text: translate('notificationSettingsPage.notification_daily_lbl', 'Daily notification'),
      icon: 'bell-outline',
    },
    {
      field: 'pushNotificationOther',
      text: translate('notificationSettingsPage.notification_other_lbl', 'Part, full time notification'),
      icon: 'bell-outline',
    },
    { heading: translate('notificationSettingsPage.emails_lbl', 'Emails') },
    {
      field: 'mailDaily',
      text: translate('notificationSettingsPage.email_daily_lbl', 'Daily job email'),
      icon: 'email',
    },
    {
      field: 'mailOther',
      text: translate('notificationSettingsPage.email_other_lbl', 'Part, full time job email'),
      icon: 'email',
    },
    {
      field: 'mailWorker',
      text: translate('notificationSettingsPage.email_general_lbl', 'General email'),
      icon: 'email',
    },
    {
      field: 'mailJobStatus',
      text: translate('notificationSettingsPage.email_job_status_lbl', 'Applied status email'),
      icon: 'email',
    },
    { heading: translate('notificationSettingsPage.weeky_emails_lbl', 'Weekly email') },
    {
      field: 'mailWeeklyNewJobList',
      text: translate('notificationSettingsPage.weekly_email_jobs_lbl', 'New jobs reminder email'),
      icon: 'email',
    },
    {
      field: 'mailWeeklyProfileFill',
      text: translate('notificationSettingsPage.weekly_email_profile_lbl', 'Profile fill reminder email'),
      icon: 'email',
    },
    {
      field: 'mailWeeklyUnreadChatCount',
      text: translate('notificationSettingsPage.weekly_email_unread_lbl', 'Unread chatch reminder email'),
      icon: 'email',
    },
  ];
}

/**
 * The position each switch opens with: the stored value, and on for a user without a settings
 * record (no record, or one without `id`) or a value the record lacks.
 */
export function initialPosition(settings: Settings | null | undefined, field: NotificationSwitch): boolean {
  // The id decides before any field is looked at: { id: null, mailDaily: false } opens mailDaily
  // as on, while { id: 7, mailDaily: false } opens it as off.
  if (!settings || settings.id === undefined || settings.id === null || settings.id === '') return true;
  const value = settings[field];
  // Testing the type instead of truthiness keeps a stored false as false; only null, undefined or
  // a non-boolean falls back to on.
  return typeof value === 'boolean' ? value : true;
}

/**
 * The nine notification switches. The settings are read once when the page opens (never from the
 * cache); opening the page sends nothing, and each flip sends its own one-field change.
 */
export function NotificationSettingsPage(_props: PageProps<'NotificationSettingsPage'>) {
  // The result is not written to the cache either, and the switches' mutation uses the same
  // policy, so `data` keeps the opening values while the switches move on.
  const { data, loading, error } = useQuery<{ userSettings?: Settings | null }>(USER_SETTINGS, {
    fetchPolicy: 'no-cache',
  });
  // A failed query is handled like a user without a record: null makes initialPosition answer true
  // for each field, and the rows still appear.
  const settings = error ? null : data?.userSettings;

  // The testID changes together with the content, so finding `notification-settings.card` means
  // the switches are mounted.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.card}
          testID={loading ? 'notification-settings.loading' : 'notification-settings.card'}
        >
          {loading
            ? null
            : lines().map((line) =>
                'heading' in line ? (
                  <Text key={line.heading} style={styles.heading}>
                    {line.heading}
                  </Text>
                ) : (
                  <MoreItemComp
                    key={line.field}
                    itemText={line.text}
                    iconName={line.icon}
                    clickDisable
                    isLine
                    hasChildren
                  >
                    <MenuSwitch
                      name={line.field}
                      menuState={initialPosition(settings, line.field)}
                      label={line.text}
                      testID={`switch.${line.field}`}
                    />
                  </MoreItemComp>
                ),
              )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * While loading, the card has no rows; minHeight keeps it 60 high instead of shrinking to its 10
 * of vertical padding. The hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 30 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 15,
    minHeight: 60,
    overflow: 'hidden',
    paddingVertical: 5,
  },
  heading: { color: colors.black, fontSize: 15, fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 12 },
});
