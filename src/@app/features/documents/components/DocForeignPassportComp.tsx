import React from 'react';
import { MULTI_PHOTO_MEMBERS, MultiPhotoForm } from './multiPhotoForm';

/** The foreign passport: up to four pages, in the order picked. */
export function DocForeignPassportComp() {
  return <MultiPhotoForm member={MULTI_PHOTO_MEMBERS.DocForeignPassportComp} />;
}

export default DocForeignPassportComp;
