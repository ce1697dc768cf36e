import React from 'react';
import { DocWorkPermitComp } from '../components/DocWorkPermitComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the work permit form; its header shows the kind's label, else "Work Permission". */
export function DocWorkPermitPage(_props: PageProps<'DocWorkPermitPage'>) {
  return <DocWorkPermitComp />;
}
