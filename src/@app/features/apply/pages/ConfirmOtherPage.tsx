/*
 * Presents a job's terms beside the applicant's stored name and birthday, and sends the
 * application from the footer. The detail query comes first: its record callback stores the job id
 * and asks for the personal record, and createOtherCandidate does nothing while that id is 0. The
 * mutation runs inside useSubmit, whose busy flag disables the button and drives the loading
 * overlay. A reply with a conversation id goes on to openConversation; one without it leads to a
 * try-again message.
 */
import { log } from '@app/platform/log';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMutation } from '@apollo/client/react';
import { ActivityIndicatorComp, ButtonComp, Checkbox } from '@app/components';
import { ConfirmItem } from '../components/ConfirmItem';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getPersonal } from '@app/core/store/actions';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { jobTexts } from '@app/core/utils/jobTexts';
import { MJOB_CONFIRM_INFO } from '@app/features/jobs';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { CREATE_CANDIDATE } from '../graphql/candidateDocuments';
import type { PostedJobRecord } from '../api/types';
import { labelIn } from '../components/infoTexts';
import { confirmLocationText } from '../components/otherDetailRules';
import { useChainNavigation } from '../components/useChainNavigation';
import { useJobDetailQuery } from '../components/useJobDetailQuery';
import { useOpenConversation, type CreatedConversation } from '../components/useOpenConversation';

/**
 * The notice of employment of a part-time or full-time job: the job's terms and the applicant's
 * data; once the terms of service and the privacy policy are accepted, "Request and apply" creates
 * the candidate and opens the company conversation on the Chat tab.
 */
export function ConfirmOtherPage({ route }: PageProps<'ConfirmOtherPage'>) {
  // A route without a job id becomes 0, the value that createOtherCandidate takes to mean there is
  // no job to apply for.
  const paramJobId = route.params.jobId ?? 0;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.meStore.user);
  // The cast names just the three fields this page shows. It checks nothing at run time, hence the
  // fallbacks where they are rendered.
  const personal = useAppSelector((s) => s.meStore.personal) as
    { name?: string | null; name_kana?: string | null; birthday?: string | null } | undefined;
  // Two language settings are in use: this one picks the weekday labels, salary and location
  // texts, while activeLangKey picks the translated job title. Each falls back to 'en' by itself.
  const languageKey = (user?.language_key as string | undefined) || 'en';
  const activeLangKey = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const openConversation = useOpenConversation();
  const scroll = useRef<ScrollView>(null);
  const [agree, setAgree] = useState(false);
  // Stays 0 until the query delivers a record, so the route's id alone is not enough to apply.
  const [jobId, setJobId] = useState(0);
  const create = useSubmit();
  const [createCandidate] = useMutation<{ createCandidate?: CreatedConversation | null }>(CREATE_CANDIDATE);
  const { record, loading } = useJobDetailQuery<PostedJobRecord>({
    document: MJOB_CONFIRM_INFO,
    variables: { jobId: paramJobId, queryType: 'CONFIRM' },
    field: 'mJobInfoDetail',
    label: 'MJOB_OTHER_SHIFT_DETAIL',
    // Runs with the arrival of the job's record. Setting the id here ties the application to a job
    // that was actually read, and the personal record is requested only from this point on.
    onRecord: () => {
      setJobId(paramJobId);
      void dispatch(getPersonal());
    },
  });
  // An empty record stands in until the real one arrives, so the expressions below can be
  // evaluated on the first render too.
  const detail: PostedJobRecord = record ?? {};

  // Ignored during loading, when the scroll view is not mounted and there are no terms on screen
  // to accept. After a tick the page scrolls to the end, so the last terms and the employee data
  // come into view; unticking leaves the position alone.
  const checkPress = () => {
    if (loading) return;
    const next = !agree;
    setAgree(next);
    if (next) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // Sends the job id and follows the reply. A conversation with an id is opened; a null reply and
  // a failed request both end in the same try-again message, since neither has an id.
  const createOtherCandidate = async () => {
    if (!jobId) return;
    const sent = await create.run(async () => {
      try {
        const reply = await createCandidate({ variables: { data: { jobInfoId: jobId } } });
        // Null marks a reply that came back without a candidate, whereas the catch below returns
        // undefined for a request that threw.
        return reply.data?.createCandidate ?? null;
      } catch (error) {
        // Catching here turns a failed mutation into an ordinary value, so it reaches the check
        // for a conversation id instead of rejecting out of run. Only the message text is logged;
        // a thrown value that is no Error is turned into a string first.
        log.warn('createOtherCandidate', error instanceof Error ? error.message : String(error));
        return undefined;
      }
    });
    // Stands after the await and before any message or navigation: a run that yields nothing, or
    // one that is no longer live, ends here silently.
    if (!sent || !create.live()) return;
    const conversation = sent.value;
    // An answer without a conversation is no application: the user may try again.
    if (!conversation?.id) {
      showTryAgain({ position: 'top' });
      return;
    }
    // The id is written again after the spread because the check above has narrowed it to a
    // non-empty value, which the type of the whole object does not show.
    openConversation({ ...conversation, id: conversation.id });
  };

  const shift = detail.jobOther?.jobOtherShift;
  // Folds null into undefined, so the formatter receives either a string or undefined. The same
  // helper serves the start, the end and the break time.
  const hm = (value?: string | null) => dateTimeFormatUTC(value ?? undefined, 'HH:mm');
  // Each shift day gets its label in the user's language, for example "Mon, Tue" for two days. A
  // job without a shift gives an empty string.
  const days = (shift?.shiftString ?? []).map((d) => labelIn(d, languageKey)).join(', ');
  const dateLines = [
    days,
    `${translate('basicInfoComp.start_lbl', 'Start')}: ${hm(shift?.startTime)}`,
    `${translate('basicInfoComp.end_lbl', 'End')}: ${hm(shift?.endTime)}`,
  ];
  // Both legal texts share one page, and the value passed tells it which of them was pressed.
  const openPolicy = (which: 'term' | 'privacy') => chain.push('PrivacyPolicyPage', { value: which });

  // During loading the spinner takes the place of the terms, but the footer stays, with its button
  // off. The button needs the box ticked, loading finished and no request under way, which also
  // holds back a second press while the first application is being sent.
  return (
    <View style={styles.page} testID="confirm-other">
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
          testID="confirm-other.loading"
        />
      ) : (
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <ConfirmItem
            titleText={translate('confirm.eployer_lbl', 'Employer')}
            descText={detail.client?.company?.name ?? ''}
          />
          <ConfirmItem
            titleText={translate('confirm.job_title_lbl', 'Job title')}
            descText={jobTexts.jobTranslateValue(detail.jobTranslates, 'title', activeLangKey)}
          />
          <ConfirmItem
            titleText={translate('confirm.salary_lbl', 'Salary')}
            descText={jobTexts.jobOtherSalary(detail.jobOther ?? {}, languageKey, detail.type)}
          />
          <ConfirmItem
            titleText={translate('confirm.location_lbl', 'Location')}
            descText={confirmLocationText(detail.jobAddress, languageKey)}
          />
          <ConfirmItem titleText={translate('confirm.date_lbl', 'Date')} descText={dateLines.join('\n')} />
          <ConfirmItem
            titleText={translate('confirm.work_hours_lbl', 'Working hours')}
            descText={`${hm(shift?.startTime)} ~ ${hm(shift?.endTime)}`}
          />
          <ConfirmItem
            titleText={translate('confirm.breaktime_lbl', 'Break time')}
            descText={hm(shift?.breakTime)}
          />
          <View style={styles.box}>
            <Text style={styles.boxTitle}>
              {translate('confirm.employee_information_lbl', 'Employee information')}
            </Text>
            <ConfirmItem
              titleText={translate('confirm.name_lbl', 'Name')}
              descText={personal?.name ?? ''}
              subDesc={personal?.name_kana ?? ''}
            />
            <ConfirmItem
              titleText={translate('confirm.birthday_lbl', 'Birthday')}
              descText={personal?.birthday ? dateTimeFormatUTC(personal.birthday, 'YYYY-MM-DD') : ''}
            />
            {/* The confirmation's record carries no employee address. */}
            <ConfirmItem titleText={translate('confirm.address_lbl', 'Address')} descText="-" />
          </View>
        </ScrollView>
      )}

      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.row}>
          <Checkbox
            value={agree}
            onValueChange={checkPress}
            accessibilityLabel={`${translate('register.agree_to_the_text', 'I agree to the')} ${translate('register.terms_of_service_text', 'Terms of Service')} ${translate('register.and_text', 'and')} ${translate('register.privacy_policy_text', 'Privacy Policy')}`}
            testID="confirm-other.agree"
          />
          <Text style={styles.rowText}>
            <Text onPress={checkPress}>{translate('register.agree_to_the_text', 'I agree to the')}</Text>{' '}
            <Text style={styles.link} role="link" onPress={() => openPolicy('term')}>
              {translate('register.terms_of_service_text', 'Terms of Service')}
            </Text>{' '}
            {translate('register.and_text', 'and')}{' '}
            <Text style={styles.link} role="link" onPress={() => openPolicy('privacy')}>
              {translate('register.privacy_policy_text', 'Privacy Policy')}
            </Text>
          </Text>
        </View>
        <ButtonComp
          isMain
          iconName="pen"
          isDisable={!agree || loading || create.busy}
          buttonText={translate('confirm.send_request_btn', 'Request and apply')}
          onClick={() => void createOtherCandidate()}
          testID="confirm-other.send"
        />
      </SafeAreaView>
      <ActivityIndicatorComp loading={create.busy} />
    </View>
  );
}

/**
 * The spinner's flex fills the room the scroll view would take, so the footer stays at the bottom
 * during loading. These entries are separate from confirmStyles, so a change to box or row here
 * does not reach the one-day notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  spinner: { flex: 1 },
  box: { borderWidth: 1, borderColor: colors.gray, borderRadius: 8, padding: 10, marginTop: 16 },
  boxTitle: { fontSize: 15, fontWeight: '700', color: colors.black, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.black },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
});
