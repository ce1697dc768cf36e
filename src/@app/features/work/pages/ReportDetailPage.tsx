/*
 * Loads a job and its report, lets the user edit the report, and saves it when an action button is
 * pressed. The load asks for report and job together, then for the buttons, and fills the form
 * only when all of them are in. From then on the form is the one source: handlers read it through
 * `current()`, write it through `update`, and the watched copy redraws the page. A press runs
 * `checks`, which also rewrites the worked time, then `save`, then goes back.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicatorComp,
  ButtonComp,
  DateTimePickerComp,
  DividerComp,
  ErrorTextComp,
  JobTimeComp,
} from '@app/components';
import { EditorInput } from '@app/components/EditorInput';
import { InputFieldReport } from '@app/components/InputFieldReport';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { dateTimeFormat } from '@app/core/utils/dates';
import { base64Formant, image_replace } from '@app/core/utils/images';
import { pickNote, showImagePicker } from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import { namedActions, type NamedAction } from '../actions/finishingSequence';
import { useActionPress } from '../actions/useActionPress';
import { ActionButtonRow } from '../components/ActionButtonRow';
import { ReportDetailItemComp } from '../components/ReportDetailItemComp';
import { botPageParams } from '../botPageParams';
import {
  getButtonDetailAsync,
  getJobDetailAsync,
  getReportDetailAsync,
  postReportAdd,
} from '../api/reportService';
import type { CandidateReportCost, CandidateReportImage, ReportJobInfo } from '../api/types';
import {
  MAX_REPORT_IMAGES,
  costOf,
  costTotal,
  formFrom,
  isTransportLine,
  lineComplete,
  otherLine,
  photoOf,
  reportBody,
  transportLine,
  type ReportForm,
} from '../reportForm';
import { endsAfterStart, workedTime } from '../workedTime';

/**
 * Gives each field a defined value before the load is in, so the lists can be read from the first
 * render. The three visibility flags start false, which keeps the cost and photo blocks hidden
 * until the job's settings are known.
 */
const EMPTY_FORM: ReportForm = {
  report_id: 0,
  start_date: '',
  start_time: '',
  end_date: '',
  end_time: '',
  break_time: '',
  total_time: '',
  over_break_time: '',
  night_break_time: '',
  salary: 0,
  cost_data: [],
  report_images: [],
  description: '',
  cost_visible: false,
  cost_fee_visible: false,
  image_visible: false,
};

/**
 * Shared by the recount after a pick and by the checks of a press, so both refuse in the same
 * words.
 */
const notAvailable = () =>
  show_toast(translate('alert_message.button_not_click', 'Not available'), 'warning', 'top');

/**
 * The daily work report of one job shift: the actual times with the worked time they leave, the
 * transport cost as the job pays it, photos where the job asks for them, and a comment. It ends
 * with one of the application's action buttons, which checks and saves the report and moves the
 * application on in the staff chat. Opened from the company chat it works on candidate 0.
 *
 * The report is one react-hook-form form; its two error lines are the form's root errors
 * `cost_error` and `image_error`, set by the press's checks and cleared only where those say.
 */
export function ReportDetailPage({ route, navigation }: PageProps<'ReportDetailPage'>) {
  // The initialiser runs once, so later changes of the route's params do not switch an open page
  // to another candidate or conversation.
  const [params] = useState(() => botPageParams(route.params));
  const { candidate_id, conversation_id, message_info } = params;
  const user = useAppSelector((state) => state.meStore.user);
  const reportForm = useForm<ReportForm>({ defaultValues: EMPTY_FORM });
  // The watched copy is for drawing. Handlers use `current()` instead, because `form` holds the
  // values of the render they were made in and would miss an `update` made a moment before, as in
  // `pick`, which sets a field and then counts from it.
  const form = useWatch({ control: reportForm.control }) as ReportForm;
  const current = reportForm.getValues;
  // The job is kept beside the form, not in it: the page shows it, and `reportBody` takes the
  // fixed transport fee from it at the save.
  const [dInfo, setInfo] = useState<ReportJobInfo>({});
  const [dButtons, setButtons] = useState<NamedAction[]>([]);
  // Starts true, so the indicator already shows on the first render, before the effect has run.
  const [detailLoading, setDetailLoading] = useState(true);
  const { errors } = reportForm.formState;
  const cost_error = errors.root?.cost_error?.message ?? '';
  const image_error = errors.root?.image_error?.message ?? '';
  // An empty message clears the error. A root error hangs on no field, so typing in a line leaves
  // it standing until this is called with ''.
  const setCostError = (message: string) =>
    message
      ? reportForm.setError('root.cost_error', { type: 'rule', message })
      : reportForm.clearErrors('root.cost_error');
  // Works like `setCostError`; adding a photo calls it with '', so the message goes as soon as the
  // demand is met.
  const setImageError = (message: string) =>
    message
      ? reportForm.setError('root.image_error', { type: 'rule', message })
      : reportForm.clearErrors('root.image_error');
  const finishing = useActionPress({ candidate_id, conversation_id, message_info });

  // Writes only the fields named in the patch and leaves the rest alone, so one call can change
  // the lines and their total together while the times stay as they are.
  const update = useCallback(
    (patch: Partial<ReportForm>) => {
      for (const key of Object.keys(patch) as Array<keyof ReportForm>) {
        // `key` has the type of all field names at once, so the compiler cannot match it with the
        // type of one value. The cast gives up that check here; callers are still checked by
        // `Partial<ReportForm>`.
        reportForm.setValue(key, patch[key] as never);
      }
    },
    [reportForm],
  );

  // The two language values serve different calls: this one goes with the job request,
  // `activeLangKey` goes to `namedActions` for the buttons. Each falls back to 'en' on its own
  // when the user holds no text for it.
  const language_key = typeof user.language_key === 'string' ? user.language_key : 'en';
  const activeLangKey = typeof user.activeLangKey === 'string' ? user.activeLangKey : 'en';
  const invite_code = typeof user.invite_code === 'string' ? user.invite_code : undefined;

  // The effect callback must return its cleanup and not a promise, so the asynchronous work sits
  // in a function called on the spot.
  useEffect(() => {
    // Turned false when the page closes, so replies that arrive later change nothing.
    let live = true;
    (async () => {
      try {
        // Neither request needs the other's answer, so they run side by side. The buttons have to
        // wait, as they are asked for by the job's `application_id`.
        const [report, job] = await Promise.all([
          getReportDetailAsync({ candidate_id, invite_code }),
          getJobDetailAsync({ candidate_id, language: language_key }),
        ]);
        // A refused read ends the load before anything is set: the form stays empty and no buttons
        // appear. The `finally` below still runs on this return and takes the indicator away.
        if (!report.ok) {
          log.log('ReportDetailPage.onInit', report.problem.message);
          return;
        }
        if (!job.ok) {
          log.log('ReportDetailPage.onInit', job.problem.message);
          return;
        }
        // A reply without an object counts as a job with no information, so the field reads below
        // and in the view do not fail on null.
        const info: ReportJobInfo =
          job.value.data && typeof job.value.data === 'object' ? job.value.data : {};
        let buttons: NamedAction[] = [];
        // Without an application id above 0 there is nothing to ask for; the load goes on and the
        // page opens with an empty button row.
        if (typeof info.application_id === 'number' && info.application_id > 0) {
          const reply = await getButtonDetailAsync(info.application_id);
          if (!reply.ok) {
            log.log('ReportDetailPage.onInit', reply.problem.message);
            return;
          }
          buttons = namedActions(reply.value.data, activeLangKey, 'en');
        }
        // Tested after the last wait and before the first write; a test placed earlier would miss
        // a page closed while the buttons were loading.
        if (!live) return;
        // The form takes the report's values first and the job's where the report has none, which
        // is why both must have arrived. A report without an id above 0 gives a form filled from
        // the job alone.
        update(formFrom(report.value.data, info));
        setInfo(info);
        setButtons(buttons);
      } catch (error) {
        // Catches what is thrown and not returned as a refusal. A thrown value need not be an
        // `Error`, so anything else is turned into text.
        log.log('ReportDetailPage.onInit', error instanceof Error ? error.message : String(error));
      } finally {
        // Reached from success, refusal and exception alike, so no path leaves an open page
        // covered by the indicator.
        if (live) setDetailLoading(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loads once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user's language of the opening counts
  }, []);

  /** Recomputes the worked time from the form; false when the times leave none. */
  const total_time_bodogch = useCallback(
    (withToast: boolean): boolean => {
      // From 09:00 to 18:00 on one day is 540 minutes; less a break of 01:00 that leaves 480,
      // written "8:0". An end at 02:00 counts as later than a start at 22:00 only when the end day
      // is the next one, since both sides are full date-times.
      const result = workedTime(current());
      if (result.ok) {
        update({ total_time: result.total_time });
        return true;
      }
      // Breaks of 25 hours or more in all give `breakLimit`, which gets no toast here. On either
      // failure `total_time` keeps its previous value, so the caller must go by the returned false
      // and not by the field.
      if (withToast && result.reason === 'notAvailable') notAvailable();
      return false;
    },
    [current, update],
  );

  const pick =
    (field: 'start_date' | 'end_date' | 'start_time' | 'end_time' | 'break_time') => (text: string) => {
      // Must come before the recount, which reads the form again; in the other order the worked
      // time would be counted from the old value. The picked value stays in the form even when the
      // recount then fails.
      update({ [field]: text });
      total_time_bodogch(true);
    };

  // Runs from times to costs to photos and stops at the first failure, so one press reports one
  // problem. It is more than a test: it writes `total_time` and sets or clears the error lines.
  const checks = (): boolean => {
    // The end is compared first, and when it is not after the start the recount is skipped. The
    // recount gets false because this branch shows the toast itself; with true, times that leave
    // nothing would show it twice.
    if (!endsAfterStart(current()) || !total_time_bodogch(false)) {
      notAvailable();
      return false;
    }
    const f = current();
    // An empty list of expenses is accepted, so a report may claim no transport cost at all.
    // Photos differ: where the job asks for them, an empty list stops the press.
    if (f.cost_visible && f.cost_data.length > 0) {
      // One incomplete line is enough to refuse. A cost of 0 counts as filled in, while the '' of
      // an emptied field does not.
      if (!f.cost_data.every(lineComplete)) {
        setCostError(translate('reportDetail.cost_error_lbl', 'Please insert transportation fee'));
        return false;
      }
      setCostError('');
    }
    // Asks for at least one photo; the upper limit is kept where photos are added. When the job
    // does not ask for photos, `reportBody` sends an empty list.
    if (f.image_visible && f.report_images.length === 0) {
      setImageError(
        translate('reportDetail.please_upload_report_image_lbl', 'Please upload a daily report image'),
      );
      return false;
    }
    return true;
  };

  // Turns a refusal and an exception alike into false, so the press gets a plain yes or no and no
  // error escapes from it. The values are read when the save starts, after `checks` has written
  // the worked time.
  const save = async () => {
    try {
      return (await postReportAdd(reportBody(current(), candidate_id, dInfo))).ok;
    } catch {
      return false;
    }
  };

  // The buttons share the same checks, save and way back; only the action passed on differs.
  // `void` marks the promise as deliberately not awaited.
  const SaveClick = (action: NamedAction) =>
    void finishing.press(action, {
      check: checks,
      save,
      successToast: true,
      finished: () => navigation.goBack(),
    });

  // ---- expense lines
  const setLines = (lines: CandidateReportCost[], recount: boolean) =>
    update(recount ? { cost_data: lines, salary: costTotal(lines) } : { cost_data: lines });
  // Makes a new list with a new object for the edited line and keeps the other lines as they are.
  // The total is not counted again, because the patches sent here hold stations or a description,
  // not a cost.
  const onCostTextChange = (index: number, patch: Partial<CandidateReportCost>) =>
    setLines(
      current().cost_data.map((line, at) => (at === index ? { ...line, ...patch } : line)),
      false,
    );
  // `costOf` keeps the leading digits: "1200円" becomes 1200, and "" or "abc" becomes '', which
  // adds 0. With another line at 500, typing 1200 here sets `salary` to 1700 in the same update as
  // the lines.
  const salary_filter = (text: string, index: number) =>
    setLines(
      current().cost_data.map((line, at) => (at === index ? { ...line, cost: costOf(text) } : line)),
      true,
    );
  // The total is counted from the lines that remain, so `salary` never includes the deleted one.
  // Lines after it move up by one index.
  const costDeleteAsync = (index: number) =>
    setLines(
      current().cost_data.filter((_, at) => at !== index),
      true,
    );

  // ---- photos
  const add_image = () => {
    // Refuses before the picker opens, so the user does not choose a photo that could not be
    // taken.
    if (current().report_images.length >= MAX_REPORT_IMAGES) {
      show_toast(
        translate('reportDetail.image_max_error', 'You can upload up to 5 pictures.'),
        'warning',
        'top',
      );
      return;
    }
    void showImagePicker(
      { includeBase64: true, title: translate('reportDetail.select_image_lbl', 'Select Image') },
      (outcome) => {
        // Cancelling and failing end the same way: a log entry, with the form and its error line
        // untouched.
        if ('didCancel' in outcome || 'error' in outcome) {
          log.log('reportPage.add_image', pickNote(outcome));
          return;
        }
        void base64Formant(outcome).then((image) => {
          // The list is read again here because the choice and the conversion take time; adding to
          // the list seen at the press would undo a change made in between.
          const photos = current().report_images;
          // Two additions started at four photos both pass the first test. The one that finishes
          // second finds five here and is dropped.
          if (photos.length >= MAX_REPORT_IMAGES) return;
          // `photoOf` cuts the earlier photos down to the fields the form keeps. The new one gets
          // `report_id` 0, which makes the thumbnail use the image as it is instead of passing it
          // through `image_replace`.
          update({ report_images: [...photos.map(photoOf), { image, report_id: 0, id: 0 }] });
          setImageError('');
        });
      },
    )();
  };

  const onDeleteClick = async (photo: CandidateReportImage) => {
    // Kept in a variable because the answer is compared with this very object; an equal button
    // written inline could not be recognised.
    const remove = { text: translate('alert_message.delete', 'Delete'), style: 'destructive' as const };
    const answer = await showAlert(
      'Delete image',
      translate('writeChatPage.are_you_sure_lbl', 'Are you sure?'),
      [
        {
          text: translate('alert_message.cancel', 'Cancel'),
          style: 'cancel',
          onPress: () => log.log('Cancel Pressed'),
        },
        remove,
      ],
      { cancelable: false },
    );
    // Anything but the delete button, including no answer, leaves the photo in place.
    if (answer !== remove) return;
    const photos = current().report_images;
    // Compared by fields and not by reference, because each change of the list rebuilds its photos
    // through `photoOf`, so the tapped object may no longer be in it. Only the first match is
    // removed: of two equal new photos, one stays.
    const at = photos.findIndex(
      (p) => p.image === photo.image && p.report_id === photo.report_id && p.id === photo.id,
    );
    // The photo may have gone while the question was open. Without this return, -1 would filter
    // nothing out but still write the list again.
    if (at < 0) return;
    update({ report_images: photos.filter((_, i) => i !== at).map(photoOf) });
  };

  // One indicator serves both waits, the load at the opening and the run of an action.
  const busy = detailLoading || finishing.busy;
  // Spread into each picker so that the clock style and button texts are the same in all of them.
  const timeProps = {
    is24Hour: true,
    confirmBtnText: translate('alert_message.confirm_btn', 'Confirm'),
    cancelBtnText: translate('alert_message.cancel', 'Cancel'),
  };
  // Used by both cost blocks, of which at most one shows: fee type 3 shows the expense lines and
  // their sum, 2 the job's fixed amount, and other values neither.
  const total = `${translate('ReportDetail.total_expenses_lbl', 'Total expenses')}: `;

  // The times, costs, photos and comment scroll, while the action buttons sit below the scroll
  // view and stay in reach. Tests find the page and its fields by their `testID`, so those texts
  // are part of its contract.
  return (
    <View style={styles.page} testID="report_detail_page">
      <StatusBar backgroundColor={colors.primaryDark} barStyle="light-content" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>{dInfo.title ?? ''}</Text>
          </View>
          <View style={styles.block}>
            <View style={styles.row}>
              <MaterialCommunityIcons name="cash" size={18} color={colors.grayDark} />
              <Text style={styles.infoText} numberOfLines={1}>
                {dInfo.salary ?? ''}
              </Text>
            </View>
            <View style={styles.row}>
              <MaterialCommunityIcons name="map-marker" size={18} color={colors.grayDark} />
              <Text style={styles.infoText} numberOfLines={1}>
                {dInfo.address ?? ''}
              </Text>
            </View>
            <JobTimeComp
              start_time={dInfo.start_time}
              end_time={dInfo.end_time}
              break_time={dInfo.break_time}
              week={dInfo.week}
              job_id={100001}
              show_break
            />
            <View style={styles.company}>
              <Text style={styles.infoText}>{dInfo.company_name ?? ''}</Text>
            </View>
          </View>

          <View style={styles.block}>
            <Text style={styles.arrival}>
              {`${translate('ReportDetail.arrival_time_lbl', 'Your arrival time is')} ${dateTimeFormat(dInfo.start_time, 'HH:mm')}`}
            </Text>
            <View style={styles.pair}>
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.start_time_lbl', 'Start time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.start_date"
                  mode="date"
                  format="YYYY-MM-DD"
                  date={form.start_date}
                  onDateChange={pick('start_date')}
                />
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.start_time"
                  mode="time"
                  format="HH:mm"
                  date={form.start_time}
                  onDateChange={pick('start_time')}
                />
              </ReportDetailItemComp>
              <View style={styles.gap} />
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.end_time_lbl', 'End time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.end_date"
                  mode="date"
                  format="YYYY-MM-DD"
                  date={form.end_date}
                  onDateChange={pick('end_date')}
                />
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.end_time"
                  mode="time"
                  format="HH:mm"
                  date={form.end_time}
                  onDateChange={pick('end_time')}
                />
              </ReportDetailItemComp>
            </View>
            <View style={styles.pair}>
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.break_time_lbl', 'Break time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.break_time"
                  mode="time"
                  format="HH:mm"
                  date={form.break_time}
                  onDateChange={pick('break_time')}
                />
              </ReportDetailItemComp>
              <View style={styles.gap} />
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.over_time_lbl', 'Actual Worked Time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  testID="reportDetail.total_time"
                  mode="time"
                  format="HH:mm"
                  date={form.total_time}
                  disabled
                />
              </ReportDetailItemComp>
            </View>
            <View style={styles.pair}>
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.over_break_lbl', 'Over break time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  mode="time"
                  format="HH:mm"
                  date={form.over_break_time}
                  disabled
                />
              </ReportDetailItemComp>
              <View style={styles.gap} />
              <ReportDetailItemComp
                customStyle={styles.flex}
                label={translate('ReportDetail.night_break_lbl', 'Night breaks time')}
              >
                <DateTimePickerComp
                  {...timeProps}
                  mode="time"
                  format="HH:mm"
                  date={form.night_break_time}
                  disabled
                />
              </ReportDetailItemComp>
            </View>
          </View>

          {form.cost_visible ? (
            <View style={styles.block}>
              <Text style={styles.heading}>
                {translate('ReportDetail.transport_other_lbl', 'Transport cost ・ other expenses')}
              </Text>
              <View style={styles.pair}>
                <View style={styles.half}>
                  <ButtonComp
                    isGray
                    iconSocialName="plus"
                    buttonText={translate('ReportDetail.transport_cost_btn', 'Transport cost')}
                    onClick={() => setLines([...current().cost_data, transportLine()], false)}
                  />
                </View>
                <View style={styles.gap} />
                <View style={styles.half}>
                  <ButtonComp
                    isGray
                    iconSocialName="plus"
                    buttonText={translate('ReportDetail.other_expenses_btn', 'Other expenses')}
                    onClick={() => setLines([...current().cost_data, otherLine()], false)}
                  />
                </View>
              </View>
              {form.cost_data.map((line, index) => (
                <CostLine
                  key={index}
                  line={line}
                  index={index}
                  onText={onCostTextChange}
                  onCost={salary_filter}
                  onDelete={costDeleteAsync}
                />
              ))}
              {cost_error ? <ErrorTextComp subText={cost_error} /> : null}
              <Text style={styles.total}>{`${total}${form.salary}円`}</Text>
            </View>
          ) : null}

          {form.cost_fee_visible ? (
            <View style={styles.block}>
              <Text style={styles.total}>{`${total}${dInfo.sal_transportation_fee_amount || 0}円`}</Text>
            </View>
          ) : null}

          {form.image_visible ? (
            <View style={styles.block}>
              <Text style={styles.heading}>
                {translate(
                  'ReportDetail.please_upload_report_image_lbl',
                  'Please upload a daily report image',
                )}
              </Text>
              <View style={styles.addImage}>
                <ButtonComp
                  isGray
                  iconSocialName="plus"
                  buttonText={translate('ReportDetail.add_image_btn', 'Add image')}
                  onClick={add_image}
                />
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
                {form.report_images.map((photo, index) => (
                  <Pressable
                    key={`${photo.id}-${index}`}
                    role="button"
                    aria-label={`Delete image ${index + 1}`}
                    onPress={() => void onDeleteClick(photo)}
                    style={styles.thumb}
                  >
                    <Image
                      source={{ uri: photo.report_id > 0 ? image_replace(photo.image) : photo.image }}
                      style={styles.thumbImage}
                    />
                    <View style={styles.thumbMark}>
                      <MaterialCommunityIcons name="close" size={12} color={colors.white} />
                    </View>
                  </Pressable>
                ))}
                <View style={{ width: 10 }} />
              </ScrollView>
              {image_error ? <ErrorTextComp subText={image_error} /> : null}
            </View>
          ) : null}

          <View style={styles.block}>
            <ReportDetailItemComp label={translate('ReportDetail.comment_lbl', 'Comment')}>
              <EditorInput
                testID="reportDetail.comment"
                label={translate(
                  'ReportDetail.comment_placeholder_plh',
                  'Please enter within 200 characters.',
                )}
                value={form.description}
                onChangeText={(description) => update({ description })}
              />
            </ReportDetailItemComp>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.foot}>
        <DividerComp />
        <ActionButtonRow actions={dButtons} onPress={SaveClick} testID="reportDetail.actions" />
      </View>
      <ActivityIndicatorComp loading={busy} />
    </View>
  );
}

type CostLineProps = {
  line: CandidateReportCost;
  index: number;
  onText: (index: number, patch: Partial<CandidateReportCost>) => void;
  /**
   * Takes the text first and the index second, the reverse of `onText`.
   */
  onCost: (text: string, index: number) => void;
  /**
   * Acts at once; unlike the deletion of a photo, it asks no question.
   */
  onDelete: (index: number) => void;
};

/** One expense line: the stations (or a description), the cost and the delete button. */
function CostLine({ line, index, onText, onCost, onDelete }: CostLineProps) {
  const here = translate('ReportDetail.write_here_plh', 'Write here');
  // Built once, as both kinds of line end with it. Only '' is shown as empty, so a cost of 0
  // appears as "0" and not as the placeholder.
  const cost = (
    <View style={styles.costColumn}>
      <Text style={styles.label}>{translate('ReportDetail.cost_lbl', 'Cost')}</Text>
      <InputFieldReport
        testID={`reportDetail.cost.${index}`}
        keyboardType="number-pad"
        placeholder="1000円"
        defaultValue={line.cost === '' ? '' : String(line.cost)}
        onChangeText={(text) => onCost(text, index)}
      />
    </View>
  );
  // The kind of line depends on `sonota` alone: null or undefined gives the two stations, and any
  // text, even '', gives the description. Each kind edits only its own fields, so emptying a
  // description leaves '' and the line does not turn into a transport line.
  return (
    <View>
      <View style={styles.lineRow}>
        {isTransportLine(line) ? (
          <>
            <View style={styles.flex}>
              <Text style={styles.label}>
                {translate('ReportDetail.departure_station_lbl', 'Departure station')}
              </Text>
              <InputFieldReport
                testID={`reportDetail.from.${index}`}
                placeholder={here}
                defaultValue={line.from_station ?? ''}
                onChangeText={(from_station) => onText(index, { from_station })}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.flex}>
              <Text style={styles.label}>
                {translate('ReportDetail.arrival_station_lbl', 'Arrival station')}
              </Text>
              <InputFieldReport
                testID={`reportDetail.to.${index}`}
                placeholder={here}
                defaultValue={line.to_station ?? ''}
                onChangeText={(to_station) => onText(index, { to_station })}
              />
            </View>
          </>
        ) : (
          <View style={styles.flex}>
            <Text style={styles.label}>{translate('ReportDetail.other_expenses_lbl', 'Other expenses')}</Text>
            <InputFieldReport
              testID={`reportDetail.other.${index}`}
              placeholder={here}
              defaultValue={line.sonota ?? ''}
              onChangeText={(sonota) => onText(index, { sonota })}
            />
          </View>
        )}
        <View style={styles.gap} />
        {cost}
        <Pressable
          role="button"
          aria-label={`Delete line ${index + 1}`}
          onPress={() => onDelete(index)}
          style={styles.deleteLine}
        >
          <MaterialCommunityIcons name="close" size={14} color={colors.white} />
        </Pressable>
      </View>
      <DividerComp />
    </View>
  );
}

/**
 * The round marks depend on matching numbers: a radius of 12 is half of the delete button's 24,
 * and 9 is half of the thumbnail mark's 18, so a size and its radius must change together. The
 * thumbnail mark is placed absolutely, so it lies over the photo and takes no room in the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 20 },
  flex: { flex: 1 },
  titleBand: { backgroundColor: colors.primary, paddingHorizontal: 15, paddingVertical: 12 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
  block: { paddingHorizontal: 15, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  infoText: { color: colors.black, fontSize: 13, marginLeft: 5, flexShrink: 1 },
  company: {
    borderColor: colors.gray,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  arrival: { color: colors.black, fontSize: 14, marginBottom: 10 },
  pair: { flexDirection: 'row' },
  addImage: { alignSelf: 'flex-start', minWidth: 160 },
  half: { flex: 1 },
  gap: { width: 10 },
  heading: { color: colors.black, fontSize: 14, fontWeight: '600', marginBottom: 8 },
  total: { color: colors.black, fontSize: 14, fontWeight: '600', marginTop: 8 },
  label: { color: colors.grayDark, fontSize: 12 },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  costColumn: { width: 80 },
  deleteLine: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  photos: { marginTop: 8 },
  thumb: { marginRight: 10 },
  thumbImage: { width: 80, height: 80, borderRadius: 5, backgroundColor: colors.gray },
  thumbMark: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { backgroundColor: colors.white },
});
