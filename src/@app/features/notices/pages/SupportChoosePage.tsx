/*
 * Lists the support channels and guards the way into the working-hours request. The status from
 * `checkHourRequest` feeds both the text under the request row and the checks made when it is
 * pressed. A press passes the visa check, then the `study_visible` check, then a confirmation, and
 * only then opens `RequestPage`. Since the status is read again on focus, coming back from that
 * page refreshes where the request stands.
 */
import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { DividerComp, MoreItemComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useNewestRun, useServerRead } from '@app/core/api/serverRead';
import { MESSENGER_URL } from '@app/core/config/constants';
import type { PageProps } from '@app/core/navigation/routeParams';
import { showAlert } from '@app/platform/alert';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { checkHourRequest, INITIAL_STATUS, STUDENT_VISA, type RequestStatus } from '../api/hourRequest';

/**
 * The support centre: the channels to the support staff, and the students' working-hours
 * extension request with where the user's own request stands (checked again on every focus).
 */
export function SupportChoosePage({ navigation }: PageProps<'SupportChoosePage'>) {
  // A failed check keeps the status shown before it.
  const check = useServerRead({ read: checkHourRequest, reloadOnFocus: true, keep: 'good' });
  // Until a first check has given a value, the row's text and the press checks both work from
  // `INITIAL_STATUS`.
  const status: RequestStatus = check.value ?? INITIAL_STATUS;
  const asks = useNewestRun();

  // The visa is tested first, so someone without a student visa gets the explanation whatever
  // `study_visible` says. The handler uses the status of the render it was pressed in; a check
  // that finishes while a dialog is open doesn't alter the decision under way.
  const onRequestPress = async () => {
    if (status.visa_type !== STUDENT_VISA) {
      await showAlert(
        '',
        translate(
          'supportChoosePage.not_student_lbl',
          'This request is only for students who has  student visa.',
        ),
        [{ text: translate('alert_message.done', 'Done'), style: 'cancel' }],
      );
      return;
    }
    // No dialog opens here; what the user has to go on is `study_text`, already shown under the
    // row.
    if (!status.study_visible) return;
    // Kept in a variable because the answer is compared with this very object below. An equal
    // object written inline in the button list would never match.
    const apply = { text: translate('supportChoosePage.submit_request_btn', 'Apply now') };
    // Started before the dialog opens and asked about after it closes, since the wait in between
    // can last as long as the user likes.
    const ask = asks.start();
    const answer = await showAlert(
      '',
      translate(
        'supportChoosePage.submit_request_desc',
        'This request only applies to students with a student visa, and you may bring the statement of long school holiday from your school. During long holiday students can able to work withn 40 hours a week.',
      ),
      [{ text: translate('alert_message.no', 'No'), style: 'cancel' }, apply],
    );
    // Two conditions must hold: the pressed button was "Apply now" and this run is still the
    // current one. "No", or any other answer, leaves the user on this page.
    if (answer === apply && ask.current()) navigation.navigate('RequestPage');
  };

  // A messenger link that can't be opened is ignored silently, as the rejection is caught. The
  // Line row has no press handler and is marked as coming soon. The request row gets its handler
  // whatever the status is, so the reasons for not going on are decided in `onRequestPress` rather
  // than by disabling the row.
  return (
    <ScrollView bounces={false} style={styles.page} testID="support_choose_page">
      <View style={styles.panel}>
        <Image source={images.supportBigImg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.panelText}>
          {translate('supportChoosePage.contact_us_desc', 'Thank you for contacting us. Choose your channel')}
        </Text>
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {translate('supportChoosePage.support_messenger_title', 'Support Messenger')}
        </Text>
        <DividerComp />
        <MoreItemComp
          itemText={translate('supportChoosePage.facebook_messenger_btn', 'Facebook messenger')}
          isIcon="facebook-messenger"
          isIconColor={colors.msngrColor}
          isOnline
          isLine
          onMenuPress={() => void Linking.openURL(MESSENGER_URL).catch(() => undefined)}
          testID="support_choose_page.messenger"
        />
        <View style={styles.indented} />
        <MoreItemComp
          itemText={`${translate('supportChoosePage.line_bot_btn', 'Line bot')} (${translate('alert_message.coming_soon', 'Coming soon')})`}
          isIcon="line"
          isIconColor={colors.jpLineColor}
          isLine
          testID="support_choose_page.line"
        />
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {translate('supportChoosePage.other_request_title', 'Other request')}
        </Text>
        <DividerComp />
        <MoreItemComp
          itemText={translate('supportChoosePage.working_hour_request_btn', 'Working hour extension request')}
          iconName="calendar-clock"
          subText={translate('supportChoosePage.only_student_lbl', 'Only for student visa')}
          errorText={status.study_text}
          isLine
          onMenuPress={() => void onRequestPress()}
          testID="support_choose_page.request"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `indented` is an empty view used only for its bottom border: a divider of the thinnest line the
 * screen can draw, starting 55 in from the left between the two channel rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  panel: { alignItems: 'center', backgroundColor: colors.primary, padding: 20 },
  picture: { height: 120, width: 160 },
  panelText: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 12, paddingVertical: 10 },
  cardTitle: { color: colors.black, fontSize: 15, fontWeight: 'bold', marginHorizontal: 15, marginBottom: 8 },
  indented: { borderBottomColor: colors.gray, borderBottomWidth: StyleSheet.hairlineWidth, marginLeft: 55 },
});
