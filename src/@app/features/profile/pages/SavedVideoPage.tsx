import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Playback of the saved self-introduction video. Not built yet: shows its route name and parameters. */
export function SavedVideoPage({ route }: PageProps<'SavedVideoPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
