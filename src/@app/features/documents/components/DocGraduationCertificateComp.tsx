import React from 'react';
import { MULTI_PHOTO_MEMBERS, MultiPhotoForm } from './multiPhotoForm';

/** The graduation certificate: up to four pages, in the order picked. */
export function DocGraduationCertificateComp() {
  return <MultiPhotoForm member={MULTI_PHOTO_MEMBERS.DocGraduationCertificateComp} />;
}

export default DocGraduationCertificateComp;
