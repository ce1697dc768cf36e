import React from 'react';
import { EmailContainerComp } from '../components/EmailContainerComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The e-mail change in its own page. Its parameter `item` (the current address) is not read. */
export function ViewEmailPage(_props: PageProps<'ViewEmailPage'>) {
  return <EmailContainerComp />;
}
