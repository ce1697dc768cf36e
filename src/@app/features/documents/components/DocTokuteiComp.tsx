import React from 'react';
import { MULTI_PHOTO_MEMBERS, MultiPhotoForm } from './multiPhotoForm';

/** The specified-skills examination result: four fixed pages and the field of the examination. */
export function DocTokuteiComp() {
  return <MultiPhotoForm member={MULTI_PHOTO_MEMBERS.DocTokuteiComp} />;
}

export default DocTokuteiComp;
