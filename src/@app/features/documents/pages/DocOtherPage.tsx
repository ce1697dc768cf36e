import React from 'react';
import { DocOtherComp } from '../components/DocOtherComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the form; its header shows the kind's label, else the page's own title. */
export function DocOtherPage(_props: PageProps<'DocOtherPage'>) {
  return <DocOtherComp />;
}
