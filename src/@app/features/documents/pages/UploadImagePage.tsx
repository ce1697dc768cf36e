import React from 'react';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import type { PageProps } from '@app/core/navigation/routeParams';

/** Camera capture and crop of a document or bank-card photo. Not built yet: shows its route name and parameters. */
export function UploadImagePage({ route }: PageProps<'UploadImagePage'>) {
  return <PlaceholderPage name={route.name} params={route.params} />;
}
