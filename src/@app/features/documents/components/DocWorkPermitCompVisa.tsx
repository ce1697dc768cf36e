import React from 'react';
import { DesignationForm, type DesignationFormProps } from './workPermitForm';

export type DocWorkPermitCompVisaProps = DesignationFormProps;

/**
 * The work permission a residence check asks for: the certificate's picture and its type, saved
 * by `upsertDocWorkPermitVisa`; in the profile-completion step `stepNextHome` hears the saved picture.
 */
export function DocWorkPermitCompVisa(props: DocWorkPermitCompVisaProps) {
  return <DesignationForm {...props} />;
}

export default DocWorkPermitCompVisa;
