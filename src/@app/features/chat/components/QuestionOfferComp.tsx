import { logFailure } from '@app/platform/log';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient } from '@apollo/client/react';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useNewestRun } from '@app/core/api/serverRead';
import { useOpenPage } from '@app/core/navigation/openPage';
import { postedDetailRead } from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { CHECK_PENDING_SCOUT } from '../graphql/scoutDocuments';
import { cardStyles } from './cardFrame';
import { entryIn, offerDaysLeft, offerLabel, type OfferLabel } from './otherTexts';
import { TemplateOtherButton } from './TemplateOtherButton';
import { fieldsOf } from '@app/core/api/replies';

export type QuestionOfferCompProps = {
  template?: Record<string, unknown>;
  id?: number;
  isClicked?: boolean;
  language: string;
  actionClick?: (index: number) => void;
  updateStatus?: (template: Record<string, unknown>) => void;
};

/** The words of an offer's state label. */
export function offerLabelText(label: OfferLabel): string {
  if (!label) return '';
  switch (label.key) {
    case 'expired':
      return translate('writeOtherChat.expired_lbl', 'Offer is expired!');
    case 'countdown':
      return `${translate('homeItem.deadline_lbl', 'Deadline')}:${label.days}日`;
    case 'confirmed':
      return translate('writeOtherChat.confirmed_lbl', 'Accepted!');
    case 'staffCancel':
      return translate('writeOtherChat.staffCancel_lbl', 'Declined!');
    case 'companyCancel':
      return translate('writeOtherChat.companyCancel_lbl', 'Offer is cancelled!');
  }
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The job in a framed box: title, company line, then prefecture, industry and salary. */
export function OfferJobBox({
  entry,
  companyLine,
}: {
  entry?: Record<string, unknown>;
  companyLine: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.jobTitle}>{text(entry?.jobTitle)}</Text>
      <Text style={styles.line}>{companyLine}</Text>
      {(
        [
          ['map-marker', entry?.jobKen],
          ['briefcase', entry?.jobIndustry],
          ['currency-jpy', entry?.jobSalary],
        ] as const
      ).map(([icon, value]) => (
        <View key={icon} style={styles.iconLine}>
          <MaterialCommunityIcons name={icon} size={14} color={colors.grayDark} />
          <Text style={styles.line}>{text(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A company's job offer: its state and days left, the job, and the answer buttons while it is
 * pending and unused. A pending offer's state is asked of the server once per message.
 */
export function QuestionOfferComp({
  template = {},
  id,
  isClicked,
  language,
  actionClick,
  updateStatus,
}: QuestionOfferCompProps) {
  const client = useApolloClient();
  const openPage = useOpenPage();
  const body = fieldsOf(template.body);
  // The newest template and its setter, for an answer that comes after either changed.
  const props = useRef({ template, updateStatus });
  props.current = { template, updateStatus };
  const runs = useNewestRun();
  const scoutId = body.scoutId;
  const pending = body.scoutStatus === 'PENDING';

  useEffect(() => {
    // A new message ends the check of the one before, whether or not it needs one itself.
    const run = runs.start();
    if (scoutId == null || !pending || id == null) return;
    client
      .mutate<{ mCheckScout?: string | null }>({
        mutation: CHECK_PENDING_SCOUT,
        variables: { scoutId: Number(scoutId), messageId: id },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (!run.current() || data?.mCheckScout == null) return;
        const now = props.current.template;
        props.current.updateStatus?.({
          ...now,
          body: { ...fieldsOf(now.body), scoutStatus: data.mCheckScout },
        });
      })
      .catch((error: unknown) => logFailure('CHECK_PENDING_SCOUT error', error, 'log'));
    // Asked once for each message shown, not again when its state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check runs per message id only
  }, [id, client, runs]);

  const entry = entryIn(body.languageContent, language);
  const label = offerLabel(body.scoutStatus, offerDaysLeft(body.appliedDate));
  const actions = Array.isArray(template.actions) ? template.actions : [];
  const jobId = body.jobInfoId;
  const seeDetails = () => {
    const params = { jobId: Number(jobId), isOnlyView: true };
    const page = body.jobEnum === 'HELLO' ? 'JobDetailHelloWorkPage' : 'JobDetailOtherPage';
    // the detail's read leaves with the press, not once the page has mounted
    postedDetailRead.start(client, page, params.jobId);
    openPage(page, params);
  };
  return (
    <View style={cardStyles.frame} testID="offer-card">
      <View style={styles.head}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={colors.primary} />
        <Text style={styles.label} testID="offer-card.state">
          {offerLabelText(label)}
        </Text>
        {jobId != null ? (
          <ButtonComp
            isMain
            small
            buttonText={translate('writeOtherChat.showJobDetail_btn', 'See details')}
            onClick={seeDetails}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <OfferJobBox entry={entry} companyLine={`${text(body.companyName)} / ${text(body.clientName)}`} />
      {pending && !isClicked && actions.length > 0 ? (
        <TemplateOtherButton actions={actions} language={language} onClick={actionClick} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 1, fontWeight: 'bold', color: colors.black, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 8 },
  box: { borderWidth: 1, borderColor: colors.gray, borderRadius: 8, padding: 8, marginBottom: 6, gap: 3 },
  jobTitle: { fontWeight: 'bold', color: colors.black, fontSize: 14 },
  line: { color: colors.grayDark, fontSize: 12, flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
