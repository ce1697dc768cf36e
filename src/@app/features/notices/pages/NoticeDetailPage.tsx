import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** One notice (`noticeId`). Not built yet: shows its route name and parameters. */
export function NoticeDetailPage({ route }: PageProps<'NoticeDetailPage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
