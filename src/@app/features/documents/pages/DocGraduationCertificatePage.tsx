import React from 'react';
import { DocGraduationCertificateComp } from '../components/DocGraduationCertificateComp';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page of the form; its header shows the kind's label, else the page's own title. */
export function DocGraduationCertificatePage(_props: PageProps<'DocGraduationCertificatePage'>) {
  return <DocGraduationCertificateComp />;
}
