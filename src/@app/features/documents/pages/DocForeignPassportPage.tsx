import React from 'react';
import { DocForeignPassportComp } from '../components/DocForeignPassportComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the form; its header shows the kind's label, else the page's own title. */
export function DocForeignPassportPage(_props: PageProps<'DocForeignPassportPage'>) {
  return <DocForeignPassportComp />;
}
