/**
 * The report editor's container hooks, one per concern: the load, the form with its two error
 * lines, the times, the expense lines, the photos and the press. The page composes them and hands
 * what they give to the view; the rules they apply are plain functions (`reportForm`,
 * `reportChecks`, `workedTime`).
 */
import { log } from '@app/platform/log';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useServerRead } from '@app/core/api/serverRead';
import { show_toast } from '@app/core/utils/toast';
import { base64Formant } from '@app/core/utils/images';
import { pickNote, showImagePicker } from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import type { NamedAction } from '../../actions/finishingSequence';
import { useActionPress } from '../../actions/useActionPress';
import { postReportAdd, reportFiled } from '../../api/reportService';
import { refusalWith } from '@app/core/api/result';
import type { CandidateReportCost, CandidateReportImage, ReportJobInfo } from '../../api/types';
import type { BotPageState } from '../../botPageParams';
import { addLine, costTyped, deleteLine, editLine, pressCheck, type ReportErrorName } from './reportChecks';
import {
  MAX_REPORT_IMAGES,
  otherLine,
  photoOf,
  reportBody,
  transportLine,
  type ReportForm,
} from './reportForm';
import { workedTime } from './workedTime';
import { languageOf, loadReport, type ReportUser } from './loadReport';

export const EMPTY_FORM: ReportForm = {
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

export const notAvailable = () =>
  show_toast(translate('alert_message.button_not_click', 'Not available'), 'warning', 'top');

/** The report form: its values, a patch of fields, and its two error lines (root errors). */
export function useReportForm() {
  const form = useForm<ReportForm>({ defaultValues: EMPTY_FORM });
  const values = useWatch({ control: form.control }) as ReportForm;
  const { setValue, setError, clearErrors, getValues } = form;
  const update = useCallback(
    (patch: Partial<ReportForm>) => {
      // eslint-disable-next-line no-restricted-syntax -- the key runs over every field, so its value's type is all the fields' at once, which react-hook-form cannot tie to the key
      for (const key of Object.keys(patch) as Array<keyof ReportForm>) setValue(key, patch[key] as never);
    },
    [setValue],
  );
  const setRootError = useCallback(
    (name: ReportErrorName, message: string) =>
      message ? setError(`root.${name}`, { type: 'rule', message }) : clearErrors(`root.${name}`),
    [setError, clearErrors],
  );
  const { errors } = form.formState;
  return {
    values,
    current: getValues,
    update,
    setRootError,
    cost_error: errors.root?.cost_error?.message ?? '',
    image_error: errors.root?.image_error?.message ?? '',
  };
}

export type ReportFormHandle = ReturnType<typeof useReportForm>;

/** The page's load: the job's information and actions, the form filled once they are in. */
export function useReportLoad(candidate_id: number, user: ReportUser, form: ReportFormHandle) {
  const [opening] = useState(user);
  const { update } = form;
  const read = useServerRead({
    read: () => loadReport(candidate_id, opening),
    onValue: (v) => update(v.form),
  });
  return {
    info: read.value?.info ?? NO_INFO,
    buttons: read.value?.buttons ?? NO_BUTTONS,
    loading: read.loading,
  };
}
const NO_INFO: ReportJobInfo = {};
const NO_BUTTONS: NamedAction[] = [];

export type TimeField = 'start_date' | 'end_date' | 'start_time' | 'end_time' | 'break_time';

/** A picked time: the field set, the worked time counted again ("Not available" when none is left). */
export function useReportTimes({ current, update }: ReportFormHandle) {
  return useCallback(
    (field: TimeField) => (text: string) => {
      update({ [field]: text });
      const result = workedTime(current());
      if (result.ok) update({ total_time: result.total_time });
      else if (result.reason === 'notAvailable') notAvailable();
    },
    [current, update],
  );
}

/** The expense lines: two kinds added, typed and deleted; a typed cost and a deletion count the total again. */
export function useReportCosts({ current, update }: ReportFormHandle) {
  const lines = () => current().cost_data;
  return {
    addTransport: () => update(addLine(lines(), transportLine())),
    addOther: () => update(addLine(lines(), otherLine())),
    onText: (index: number, patch: Partial<CandidateReportCost>) => update(editLine(lines(), index, patch)),
    onCost: (text: string, index: number) => update(costTyped(lines(), index, text)),
    onDelete: (index: number) => update(deleteLine(lines(), index)),
  };
}

/** The photos: at most five taken from the picker (one taken clears `image_error`), a deletion asked first. */
export function useReportPhotos({ current, update, setRootError }: ReportFormHandle) {
  const add = () => {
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
        if ('didCancel' in outcome || 'error' in outcome) {
          log.log('reportPage.add_image', pickNote(outcome));
          return;
        }
        void base64Formant(outcome).then((image) => {
          const photos = current().report_images;
          if (photos.length >= MAX_REPORT_IMAGES) return;
          update({ report_images: [...photos.map(photoOf), { image, report_id: 0, id: 0 }] });
          setRootError('image_error', '');
        });
      },
    )();
  };

  const remove = async (photo: CandidateReportImage) => {
    const yes = { text: translate('alert_message.delete', 'Delete'), style: 'destructive' as const };
    const answer = await showAlert(
      'Delete image',
      translate('writeChatPage.are_you_sure_lbl', 'Are you sure?'),
      [
        {
          text: translate('alert_message.cancel', 'Cancel'),
          style: 'cancel',
          onPress: () => log.log('Cancel Pressed'),
        },
        yes,
      ],
      { cancelable: false },
    );
    if (answer !== yes) return;
    const photos = current().report_images;
    const at = photos.findIndex(
      (p) => p.image === photo.image && p.report_id === photo.report_id && p.id === photo.id,
    );
    if (at < 0) return;
    update({ report_images: photos.filter((_, i) => i !== at).map(photoOf) });
  };

  return { add, remove };
}

/** The checks of a press on the form: the worked time written, the errors set or cleared; false stops it. */
export function useReportChecks({ current, update, setRootError }: ReportFormHandle) {
  return useCallback((): boolean => {
    const found = pressCheck(current());
    if (found.failed === 'times') {
      notAvailable();
      return false;
    }
    update({ total_time: found.total_time });
    if (found.clearCost) setRootError('cost_error', '');
    if (found.failed) setRootError(found.failed.name, found.failed.message);
    return found.ok;
  }, [current, update, setRootError]);
}

/** A press on an action: the checks, the save of the whole report, "Success" and back. */
export function useReportPress(
  params: BotPageState,
  info: ReportJobInfo,
  form: ReportFormHandle,
  goBack: () => void,
  user: ReportUser,
) {
  const checks = useReportChecks(form);
  const finishing = useActionPress(params);
  const save = async (afterLost: boolean) => {
    try {
      const saved = await postReportAdd(reportBody(form.current(), params.candidate_id, info));
      if (saved.ok) return true;
      if (saved.problem.kind === 'noAnswer') return 'lost';
      // Refused as filed already after a press that got no answer: that press filed it.
      if (afterLost && refusalWith(saved.problem, 409))
        return reportFiled(languageOf(user), params.candidate_id);
      return false;
    } catch {
      return false;
    }
  };
  const onAction = (action: NamedAction) =>
    void finishing.press(action, { check: checks, save, successToast: true, finished: goBack });
  return { busy: finishing.busy, onAction };
}
