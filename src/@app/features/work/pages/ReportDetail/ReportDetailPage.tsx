import React, { useState } from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { botPageParams } from '../../botPageParams';
import { ReportDetailView } from './ReportDetailView';
import {
  useReportCosts,
  useReportForm,
  useReportLoad,
  useReportPhotos,
  useReportPress,
  useReportTimes,
} from './useReportEditor';

/**
 * The daily work report of one job shift: the actual times with the worked time they leave, the
 * transport cost as the job pays it, photos where the job asks for them, and a comment. It ends
 * with one of the application's action buttons, which checks and saves the report and moves the
 * application on in the staff chat. Opened from the company chat it works on candidate 0.
 *
 * The page is the container: one hook per concern over one react-hook-form form, whose two error
 * lines are its root errors `cost_error` and `image_error`, set by the press's checks and cleared
 * only where those say; the view draws what the hooks give.
 */
export function ReportDetailPage({ route, navigation }: PageProps<'ReportDetailPage'>) {
  const [params] = useState(() => botPageParams(route.params));
  const user = useAppSelector((state) => state.meStore.user);
  const form = useReportForm();
  const load = useReportLoad(params.candidate_id, user, form);
  const pick = useReportTimes(form);
  const costs = useReportCosts(form);
  const photos = useReportPhotos(form);
  const press = useReportPress(params, load.info, form, () => navigation.goBack(), user);

  return (
    <ReportDetailView
      info={load.info}
      values={form.values}
      cost_error={form.cost_error}
      image_error={form.image_error}
      buttons={load.buttons}
      busy={load.loading || press.busy}
      pick={pick}
      costs={costs}
      onAddPhoto={photos.add}
      onDeletePhoto={(photo) => void photos.remove(photo)}
      onComment={(description) => form.update({ description })}
      onAction={press.onAction}
    />
  );
}
