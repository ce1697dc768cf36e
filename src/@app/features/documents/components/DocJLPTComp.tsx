import React from 'react';
import { MULTI_PHOTO_MEMBERS, MultiPhotoForm } from './multiPhotoForm';

/** The Japanese-language test result: four fixed pages and the test and level. */
export function DocJLPTComp() {
  return <MultiPhotoForm member={MULTI_PHOTO_MEMBERS.DocJLPTComp} />;
}

export default DocJLPTComp;
