import React from 'react';
import { DocWorkPermitForm } from './workPermitForm';

/** The work permit: one new picture saved by `upsertDocWorkPermit`, then back. */
export function DocWorkPermitComp() {
  return <DocWorkPermitForm />;
}

export default DocWorkPermitComp;
