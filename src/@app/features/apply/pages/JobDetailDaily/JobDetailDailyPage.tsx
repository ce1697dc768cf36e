/*
 * Joins the hook that reads the detail and the hook that applies for the shift to a view that only
 * draws. Both hooks get the same shift and language, and the detail from the first is handed to
 * the second when Apply is pressed. The fold of the job section is the only state kept here.
 */
import React, { useState } from 'react';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { setString } from '@app/platform/clipboard';
import { useBackEntry } from '@app/platform/history';
import { DailyDetailView } from './DailyDetailView';
import { useChainNavigation } from '../../components/useChainNavigation';
import { useDailyApply } from './useDailyApply';
import { useDailyDetail } from './useDailyDetail';

/** A one-day shift: its detail, its heart and Apply; the container of `DailyDetailView`. */
export function JobDetailDailyPage({ route }: PageProps<'JobDetailDailyPage'>) {
  const shiftId = route.params?.shift_id;
  const user = useAppSelector((s) => s.meStore.user);
  // `||` makes an empty language key fall back to "en" as well as a missing one.
  const language = user?.activeLangKey || 'en';
  const chain = useChainNavigation();
  const { data, likeLoading, onClickLike } = useDailyDetail(shiftId, language, chain.goBack);
  const apply = useDailyApply(shiftId, language, user, chain.push);
  const [collaspeOn, setCollapseOn] = useState(false);
  // Bound to the refusal sheet only; the ban notice has no entry here.
  useBackEntry(apply.alert !== null, apply.closeAlert);

  const openMap = () => {
    if (!data) return;
    const { job } = data;
    chain.push('ViewLocationPage', {
      latitude: job.latitude,
      longitude: job.longitude,
      title: job.title,
      description: job.address,
    });
  };
  const copyAddress = async () => {
    // Awaited so that the success toast comes after the write; a write that rejects shows no
    // toast.
    await setString(data?.desc.location?.address ?? '');
    show_toast(translate('alert_message.success', 'Success'), 'success');
  };

  return (
    <DailyDetailView
      detail={data}
      likeLoading={likeLoading}
      onClickLike={onClickLike}
      collaspeOn={collaspeOn}
      onCollapsePress={() => setCollapseOn((on) => !on)}
      openMap={openMap}
      copyAddress={copyAddress}
      applying={apply.busy}
      onApply={() => void apply.applyClicked(data)}
      alert={apply.alert}
      closeAlert={apply.closeAlert}
      banText={apply.banText}
      closeBan={apply.closeBan}
    />
  );
}
