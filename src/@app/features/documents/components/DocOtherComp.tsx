import React from 'react';
import { MULTI_PHOTO_MEMBERS, MultiPhotoForm } from './multiPhotoForm';

/** Any other document: up to four pages, in the order picked. */
export function DocOtherComp() {
  return <MultiPhotoForm member={MULTI_PHOTO_MEMBERS.DocOtherComp} />;
}

export default DocOtherComp;
