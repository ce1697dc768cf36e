import React from 'react';
import { DocJLPTComp } from '../components/DocJLPTComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the form; its header shows the kind's label, else the page's own title. */
export function DocJLPTPage(_props: PageProps<'DocJLPTPage'>) {
  return <DocJLPTComp />;
}
