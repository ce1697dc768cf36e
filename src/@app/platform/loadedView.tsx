/**
 * A view whose code is a chunk of its own, loaded the first time it draws (or earlier, through
 * `load`): the root screens, the PDF viewer, the maps on web, the camera.
 *
 * A view whose code is in draws at once, in the same commit as its parent (a `lazy` component inside
 * `Suspense` would suspend on its first draw even then, and React reveals the boundary's content
 * only some time after its fallback); the placeholder, given the view's props but not its ref, shows
 * only while the code loads. Code that fails to load is thrown from the draw, for whatever catches
 * errors above it, as `lazy` does; the failure is kept, as `lazy` keeps it.
 *
 *   const camera = loadedView(() => import('./camera').then((m) => m.default), Blank);
 *   export const CameraView = camera.View;
 */
import React, { useEffect, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { useNewestRun } from './newestRun';

type WithRef<P, H> = P & { ref?: Ref<H> };

export function loadedView<P extends object, H = never>(
  load: () => Promise<ComponentType<WithRef<P, H>>>,
  Placeholder: (props: P) => ReactNode,
): { View: ComponentType<WithRef<P, H>>; load: () => Promise<ComponentType<WithRef<P, H>>> } {
  let pending: Promise<ComponentType<WithRef<P, H>>> | null = null;
  let loaded: ComponentType<WithRef<P, H>> | null = null;
  let failure: { error: unknown } | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failure = { error };
        throw error;
      },
    ));
  function LoadedView({ ref, ...rest }: WithRef<P, H>) {
    const props = rest as P;
    const [, drawn] = useState(0);
    const runs = useNewestRun();
    const Loaded = loaded;
    const ready = Loaded !== null || failure !== null;
    useEffect(() => {
      if (ready) return;
      const run = runs.start();
      const redraw = () => run.current() && drawn((n) => n + 1);
      fetch().then(redraw, redraw);
    }, [ready, runs]);
    if (Loaded) return <Loaded {...props} ref={ref} />;
    if (failure) throw failure.error;
    return <Placeholder {...props} />;
  }
  return { View: LoadedView, load: fetch };
}
