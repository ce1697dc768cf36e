import { useEffect, useMemo, useState } from 'react';
import { useNewestRun } from '@app/core/api/serverRead';
import { useAppDispatch, useAppSelector } from '@app/core/store';
import { createLoadingSelector } from '@app/core/store/selectors';
import type { AppThunk } from '@app/core/store/store';

/**
 * A store family's load on every opening of a page, and again on a change of `params`: the page
 * waits (`loading`) while the family's request runs and until this opening's load has ended, so
 * what an earlier opening left in the store is never shown first.
 */
export function useFamilyLoad(
  family: string,
  load: () => AppThunk<unknown>,
  params: readonly unknown[] = [],
) {
  const dispatch = useAppDispatch();
  const running = useAppSelector(useMemo(() => createLoadingSelector([family]), [family]));
  const [loaded, setLoaded] = useState(false);
  const loads = useNewestRun();
  useEffect(() => {
    const run = loads.start();
    void Promise.resolve(dispatch(load())).finally(() => {
      if (run.current()) setLoaded(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params are what a new load follows; `load` is built from them
  }, [loads, dispatch, ...params]);
  return { loading: running || !loaded };
}
