import React from 'react';
import { DocTokuteiComp } from '../components/DocTokuteiComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the form; its header shows the kind's label, else the page's own title. */
export function DocTokuteiPage(_props: PageProps<'DocTokuteiPage'>) {
  return <DocTokuteiComp />;
}
