import React from 'react';
import { PersonalContainerComp } from './PersonalContainerComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The personal data form in its own page (route "PersonalPage"); a save goes back. */
export function PersonalInfoPage(_props: PageProps<'PersonalPage'>) {
  return <PersonalContainerComp />;
}
