/*
 * Shows the terms of a job's notice of employment and lets the user move on to signing once the
 * conditions are met. On opening it asks for the personal record and reads the agreement, which
 * supplies both the terms and the checklist; the visa type in the store decides whether the
 * 28-hour row is added. The ticks, the agreement box and the hours confirmation are local state,
 * and signDisabled combines them with the state of the read. Its result governs both the button
 * and onSign, which pushes SignaturePage with the route's parameters and the stand-by flag.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonComp, Checkbox } from '@app/components';
import { HoursConfirmationModal } from '../../components/HoursConfirmationModal';
import { Text } from '@app/components/Text';
import { isRecord } from '@app/core/api/replies';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem, tryAgainText } from '@app/core/api/showProblem';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getPersonal } from '@app/core/store/actions';
import { useAppDispatch, useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { applyRequests } from '../../api/applyRequests';
import { boundBy28Hours, signDisabled, standByFlag } from '../../api/confirmRules';
import type { JobAgreement } from '../../api/types';
import { CenteredModal } from '../../components/CenteredModal';
import { confirmStyles as styles } from './confirmStyles';
import { NoticeTerms } from './NoticeTerms';
import { useChainNavigation } from '../../components/useChainNavigation';

/**
 * Hands back the same array when the value is one, and an empty list for undefined, null or an
 * object. The elements are cast, not checked, so T is only the caller's claim about them.
 */
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The notice's parts of an agreement body, each of its own shape or empty. */
function agreementOf(body: Record<string, unknown>): JobAgreement {
  // Replacing a missing part with an empty one lets the page read a field or map over the
  // questions without guarding each level. A body of {} gives blank terms and no questions, yet
  // still counts as loaded because the result is not null.
  return {
    agreement: isRecord(body.agreement) ? body.agreement : {},
    employee: isRecord(body.employee) ? body.employee : {},
    question: listOf(body.question),
    week: listOf(body.week),
  };
}

/** The notice of employment of a one-day shift: the terms, the checklist, the agreement, then Sign. */
export function ConfirmPage({ route }: PageProps<'ConfirmPage'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  // Reads as 0 while the store has no personal record or the record has no visa type. The 28-hour
  // rule and signDisabled are worked out again when the stored value changes.
  const visaType = useAppSelector((s) => s.meStore.personal?.visa_type) ?? 0;
  const chain = useChainNavigation();
  const scroll = useRef<ScrollView>(null);
  // Ids of the ticked questions, in the order they were ticked; nothing below depends on that
  // order.
  const [selected, setSelected] = useState<(number | string)[]>([]);
  const [agree, setAgree] = useState(false);
  // Turns true only through the modal's Approve button and is not set back while the page is open.
  // Pressing the row again reopens the modal but does not untick it.
  const [hoursConfirmed, setHoursConfirmed] = useState(false);
  const [hoursOpen, setHoursOpen] = useState(false);

  useEffect(() => {
    // The dispatch is not awaited, so the page renders, with visa type 0 if need be, before the
    // personal record is there.
    void dispatch(getPersonal());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the personal record is asked for once, when the page opens, before the notice
  }, []);
  const notice = useServerRead({
    read: () => applyRequests.agreement(params.job_id, language),
    // Without the agreement the notice cannot be signed: say so, and Sign stays off; another
    // reply only leaves Sign off.
    onProblem: (problem) =>
      problem.kind === 'other'
        ? undefined
        : showProblem(problem, { label: 'ConfirmPage.onInitAsync error', position: 'top' }),
  });
  const loading = notice.loading;
  // Covers the 'other' kind as well, so the try-again text appears in the page even where
  // onProblem shows no message.
  const failed = notice.problem !== undefined;
  // Null means that no agreement is at hand, which signDisabled receives as loaded: false. Keyed
  // on the reply's value, so ticking a box does not rebuild the parts.
  const doc = useMemo(() => (notice.value ? agreementOf(notice.value) : null), [notice.value]);

  // The empty fallbacks let the terms render with blank values while the read is running or after
  // it has failed.
  const agreement = doc?.agreement ?? {};
  const employee = doc?.employee ?? {};
  const questions = doc?.question ?? [];
  const hours = boundBy28Hours(visaType);
  // This one type id switches three things: the start and end lines show the day as well as the
  // time, the line of weekdays is dropped, and NoticeTerms may offer the payment button.
  const daily = agreement.type_id === 100001;
  // A daily job's time has the form 2030/01/15 09:00, another job's just 09:00. A missing time
  // gives an empty string, so its line ends after the label and colon.
  const timeOf = (v?: string) => (v ? dateTimeFormat(v, daily ? 'YYYY/MM/DD HH:mm' : 'HH:mm') : '');
  // Holds two or three lines. For a job that is not daily, week values of Mon and Wed add a first
  // line "Mon, Wed"; an empty week adds no line at all.
  const dateLines = [
    ...(!daily && doc?.week.length ? [doc.week.map((w) => w.value ?? '').join(', ')] : []),
    `${translate('basicInfoComp.start_lbl', 'Start')}: ${timeOf(agreement.start_time)}`,
    `${translate('basicInfoComp.end_lbl', 'End')}: ${timeOf(agreement.end_time)}`,
  ];
  // Builds a new list from the latest one, so quick presses do not overwrite each other. With [3,
  // 5] ticked, toggling 3 gives [5] and toggling 7 gives [3, 5, 7].
  const toggle = (id: number | string) =>
    setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  const checkPress = () => {
    if (loading) return;
    const next = !agree;
    setAgree(next);
    // The zero delay puts the scroll after the current press handler, once the state change has
    // been handed to React. The optional call covers a page that has closed in the meantime, when
    // the ref is null.
    if (next) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };
  // Ticks are counted by going through the current questions, not by the length of the selected
  // list, so an id that is no longer among the questions cannot make up the number. Three
  // questions with two of them ticked pass 3 and 2.
  const disabled = signDisabled({
    loading,
    loaded: doc !== null,
    questionCount: questions.length,
    tickedCount: questions.filter((q) => selected.includes(q.id)).length,
    agree,
    visaType,
    hoursConfirmed,
  });
  // Repeats the button's condition so that the push cannot run without it; the test of doc also
  // lets the compiler accept doc.agreement below.
  const onSign = () => {
    if (disabled || !doc) return;
    // Later entries win in this spread: the stand-by flag replaces a route parameter of the same
    // name, and type is 'job' whatever the parameters hold.
    chain.push('SignaturePage', { ...params, ...standByFlag(doc.agreement), type: 'job' });
  };

  // The terms stay mounted during loading and after a failure, while the checklist box needs at
  // least one question or the 28-hour rule. In each row the text repeats the checkbox's action but
  // is not accessible by itself, because the checkbox already carries the label. The hours row
  // opens the modal instead of ticking directly.
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            color={colors.primary}
            style={styles.spinner}
          />
        ) : null}
        {failed && !loading ? (
          <View style={styles.retry}>
            <Text style={styles.retryText}>{tryAgainText()}</Text>
          </View>
        ) : null}
        <NoticeTerms agreement={agreement} employee={employee} dateLines={dateLines} daily={daily} />

        {questions.length > 0 || hours ? (
          <View style={styles.box} testID="confirm.checklist">
            <View style={styles.row}>
              <Text style={styles.boxTitle}>{translate('confirm.checklist_lbl', 'Items to bring ')}</Text>
              <Text style={styles.tag}>{translate('confirm.question_warning_lbl', 'required')}</Text>
            </View>
            {questions.map((q) => (
              <View key={String(q.id)} style={styles.row}>
                <Checkbox
                  value={selected.includes(q.id)}
                  onValueChange={() => toggle(q.id)}
                  accessibilityLabel={q.title ?? ''}
                />
                <Pressable style={styles.rowPress} accessible={false} onPress={() => toggle(q.id)}>
                  <Text style={styles.rowText}>{q.title ?? ''}</Text>
                </Pressable>
              </View>
            ))}
            {hours ? (
              <View style={styles.row}>
                <Checkbox
                  value={hoursConfirmed}
                  onValueChange={() => setHoursOpen(true)}
                  accessibilityLabel={translate(
                    'confirm.work_over_28_lbl',
                    'Work with full awareness not to exceed 28 hours  a week.',
                  )}
                />
                <Pressable style={styles.rowPress} accessible={false} onPress={() => setHoursOpen(true)}>
                  <Text style={styles.rowText}>
                    {translate(
                      'confirm.work_over_28_lbl',
                      'Work with full awareness not to exceed 28 hours  a week.',
                    )}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.row}>
          <Checkbox
            value={agree}
            onValueChange={checkPress}
            accessibilityLabel={translate('confirm.special_condit_lbl', 'Special conditions of Contract')}
            testID="confirm.agree"
          />
          <Text style={styles.rowText}>
            {translate('confirm.please_read_the_lbl', 'Please read the')}{' '}
            <Text
              style={styles.link}
              role="link"
              onPress={() => chain.push('ContractPage', { value: params.job_id })}
            >
              {translate('confirm.special_condit_lbl', 'Special conditions of Contract')}
            </Text>{' '}
            {translate('confirm.if_you_agree_lbl', 'If you agree, proceed your signing up.')}
          </Text>
        </View>
        <ButtonComp
          isMain
          iconName="pen"
          isDisable={disabled}
          buttonText={translate('confirm.sign_btn', 'Sign')}
          onClick={onSign}
          testID="confirm.sign"
        />
      </SafeAreaView>

      <CenteredModal visible={hoursOpen} label={translate('hourConfirmationModal.confirm_btn', 'Approve')}>
        <HoursConfirmationModal
          sourceImage={images.HoursImg}
          titleText={translate(
            'hourConfirmationModal.warning_28_hours_text',
            'Holders of a student, dependent or designated activities visa can work up to 28 hours a week after obtaining a "Permission to Engage in Activity other than that Permitted".',
          )}
          subText={translate(
            'hourConfirmationModal.restrictions_on_working_hours_text',
            'Please caution to the restrictions on working hours.',
          )}
          questionText={translate(
            'hourConfirmationModal.understand_text',
            'I understand the above and work with restrictions on working hours.',
          )}
          confirmText={translate('hourConfirmationModal.confirm_btn', 'Approve')}
          confirmationPress={() => {
            // The confirmation is recorded together with the closing. This is the only place that
            // sets hoursOpen back to false, so the modal stays visible until it is approved.
            setHoursConfirmed(true);
            setHoursOpen(false);
          }}
        />
      </CenteredModal>
    </View>
  );
}
