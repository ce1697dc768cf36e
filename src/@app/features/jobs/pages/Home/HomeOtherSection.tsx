import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { okResult, type Result } from '@app/core/api/result';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { JobCard } from '../../components/JobCard';
import { JobSorter } from '../../components/JobSorter';
import { translate } from '@app/core/utils/filter';
import { useAppSelector } from '@app/core/store/hooks';
import { homeTabType } from '@app/core/appKey';
import type { JobInfoSummary } from '../../components/cardTexts';
import type { TagChip } from '../../components/chipRules';
import { HomeSectionFrame } from './HomeSectionFrame';
import { useSectionLoad } from './useSectionLoad';
import { useHomeRow } from './firstCards';
import { homeReads } from './homeReads';

type Code = number | string | null;

/**
 * The home section of part-time or full-time jobs: tag chips (single choice) and the first 5 jobs.
 * Drawn again only when its props or what it reads change.
 */
export const HomeOtherSection = memo(function HomeOtherSection({
  refreshing,
  type,
}: {
  refreshing: boolean;
  type: number;
}) {
  const navigation = useAppNavigation();
  const part = type === homeTabType.PART;
  const chips = useAppSelector((s) => {
    const list = (s.jobStore.jobOtherFilters as Record<string, unknown>)[part ? 'part' : 'full'];
    return Array.isArray(list) ? (list as TagChip[]) : EMPTY;
  });
  const kenId = useAppSelector((s) => s.jobStore.location.kenId);
  const [selectedTag, setSelectedTag] = useState<Code>(null);
  const [selectedKenId, setSelectedKenId] = useState<number | null>(null);
  const recorded = useRef<number | null>(null);
  const client = useApolloClient();
  const userId = useAppSelector((s) => s.meStore.user?.id) ?? 0;
  // one the start-up sent is taken (see `homeReads`)
  const read = useCallback(
    async ({ kenId: area, chip }: { kenId: number; chip: Code }): Promise<Result<JobInfoSummary[]>> => {
      const sent = await homeReads.otherRows(type, client, userId, area, chip);
      return sent.ok ? okResult(sent.value.data?.mJobInfoes ?? []) : sent;
    },
    [client, type, userId],
  );
  const label = part ? 'HomePartComp' : 'HomeFullComp';
  const { list, loading, request } = useSectionLoad<Code, JobInfoSummary>(
    label,
    read,
    { kenId, chip: null },
    () => homeReads.otherRowsIn(type, client, userId, kenId),
  );

  // the area a reload asked for is recorded, so that its chips coming in meanwhile load nothing more
  useEffect(() => {
    if (!refreshing) return;
    recorded.current = kenId;
    request({ kenId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a reload follows `refreshing` only
  }, [refreshing]);

  useEffect(() => {
    if (chips.length === 0) return;
    setSelectedKenId(kenId);
    if (kenId !== recorded.current) {
      recorded.current = kenId;
      request({ kenId });
    }
  }, [chips, kenId, request]);

  const shown = useHomeRow(list);
  // the chip row follows new chips in a render of its own, so that the home page's next request
  // does not wait for it; the loads above follow the chips at once
  const shownChips = useDeferredValue(chips);
  const data = useMemo(
    () => [{ isAll: true, isJob: true, values: { code: null } }, ...shownChips],
    [shownChips],
  );
  // the chips are drawn again only when the choice or the area changes, not when a reload ends
  const press = useCallback(
    (code: unknown) => {
      const next = (code ?? null) as Code;
      if (next === selectedTag) return;
      setSelectedTag(next);
      request({ chip: next, kenId });
    },
    [selectedTag, kenId, request],
  );
  const selectedTags = useMemo(() => [selectedTag], [selectedTag]);
  const open = () =>
    navigation.navigate('JobListPage', {
      type,
      filter: { ken_id: selectedKenId, selectedTags: selectedTag === null ? null : [selectedTag] },
    });

  return (
    <HomeSectionFrame
      testID={part ? 'home.part' : 'home.full'}
      title={
        part
          ? translate('home.part_time_home_tab', 'Part Time')
          : translate('home.full_time_home_tab', 'Full Time')
      }
      onViewAll={open}
      loading={loading}
      count={list.length}
      chips={<JobSorter data={data} selectedTags={selectedTags} onPressSort={press} />}
    >
      {shown.map((job) => (
        <JobCard key={job.id} data={job} />
      ))}
    </HomeSectionFrame>
  );
});

const EMPTY: TagChip[] = [];
