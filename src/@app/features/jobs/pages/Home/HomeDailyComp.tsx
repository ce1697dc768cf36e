import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { JobCard as JobCardDaily } from '../../components/daily/JobCard';
import { JobSorterDaily } from '../../components/JobSorterDaily';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { homeTabType } from '@app/core/appKey';
import type { DailyJobItem } from '../../store/types';
import { singleChoice } from '../../components/chipRules';
import { DAILY_PAGE_SIZE } from '../../components/listQueries';
import { HomeSectionFrame } from './HomeSectionFrame';
import { useSectionLoad } from './useSectionLoad';
import { useJobUser } from '../../components/useJobUser';
import { useHomeRow } from './firstCards';
import { homeReads } from './homeReads';

/**
 * The home section of one-day jobs: day chips (single choice) and the first 20 rows. Drawn again
 * only when `refreshing` or what it reads changes, not with every change of the home page.
 */
export const HomeDailyComp = memo(function HomeDailyComp({ refreshing }: { refreshing: boolean }) {
  const navigation = useAppNavigation();
  const { activeLangKey } = useJobUser();
  const chips = useAppSelector((s) => s.jobStore.jobDailyFilters);
  const kenId = useAppSelector((s) => s.jobStore.location.kenId);
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const selectedKenId = useRef<number | null>(null);
  // the section's call is the home's promise function, read as a result (one the start-up sent taken)
  const userId = useAppSelector((s) => s.meStore.user?.id) ?? 0;
  const read = useCallback(
    ({ kenId: area, chip }: { kenId: number; chip: string | null }) =>
      homeReads.dailyRows(userId, area, activeLangKey, chip),
    [activeLangKey, userId],
  );
  const { list, loading, request } = useSectionLoad<string | null, DailyJobItem>(
    'HomeDailyComp',
    read,
    { kenId, chip: null },
    () => homeReads.dailyRowsIn(userId, kenId, activeLangKey),
  );

  // the area a reload asked for is recorded, so that its chips coming in meanwhile load nothing more
  useEffect(() => {
    if (!refreshing) return;
    selectedKenId.current = kenId;
    request({ kenId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a reload follows `refreshing` only
  }, [refreshing]);

  useEffect(() => {
    if (chips.length > 0 && kenId !== selectedKenId.current) {
      selectedKenId.current = kenId;
      request({ kenId });
    }
  }, [chips, kenId, request]);

  const shown = useHomeRow(list);
  // the chip row follows new chips in a render of its own, so that the home page's next request
  // does not wait for it; the loads above follow the chips at once
  const shownChips = useDeferredValue(chips);
  const data = useMemo(() => [{ isAll: true, date: null, is_job: true }, ...shownChips], [shownChips]);
  // the chips are drawn again only when the choice or the area changes, not when a reload ends
  const press = useCallback(
    (date: string | null | undefined) => {
      const next = singleChoice<string | null>(selectedDay, date ?? null);
      if (next === null && (date ?? null) === selectedDay) return;
      setSelectedDay(date ?? null);
      request({ chip: date ?? null, kenId });
    },
    [selectedDay, kenId, request],
  );
  const selectedDates = useMemo(() => [selectedDay], [selectedDay]);
  const open = () =>
    navigation.navigate('JobListPage', {
      type: homeTabType.DAILY,
      filter: { ken_id: kenId, language_key: activeLangKey, date: selectedDay ? [selectedDay] : null },
    });

  return (
    <HomeSectionFrame
      testID="home.daily"
      title={translate('home.daily_job_home_tab', 'One day job')}
      onViewAll={open}
      loading={loading}
      count={list.length}
      chips={<JobSorterDaily data={data} selectedDates={selectedDates} kenId={kenId} onPressSort={press} />}
    >
      {shown.map((row) => (
        <JobCardDaily key={`${row.web === 1 ? 'w' : 'd'}-${row.shift_id}`} data={row} />
      ))}
      {list.length >= DAILY_PAGE_SIZE ? (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={{ width: 110, alignItems: 'center', justifyContent: 'center' }}
          testID="home.daily.see-more"
        >
          <View style={{ padding: 12, borderRadius: 24, backgroundColor: colors.primary }}>
            <Text style={{ color: colors.white }}>{translate('homePage.view_more_btn', 'See more')}</Text>
          </View>
        </Pressable>
      ) : null}
    </HomeSectionFrame>
  );
});
