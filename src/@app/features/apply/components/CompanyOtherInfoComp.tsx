/*
 * Draws a company's name, address and website, laid out like the card in CompanyInfoComp but
 * computed afresh from the props on each render. The address text is built from the whole record
 * and languageKey, so a change of language reaches that row.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@app/locales';
import type { PostedJobCompany } from '../api/types';
import { CompanyName, DividerComp, IconRow, ThinLine } from './companyCard';
import { companyAddressText } from './infoTexts';
import { orDash } from './sectionParts';

export type CompanyOtherInfoCompProps = {
  jobDetailCompany?: PostedJobCompany | null;
  languageKey?: string | null;
};

/** A part-time or full-time job's company card. */
export function CompanyOtherInfoComp({ jobDetailCompany, languageKey }: CompanyOtherInfoCompProps) {
  // With no company the rows still appear, fed from an empty object. The website field here is
  // webSite, where the one-day job's record spells it web_site.
  const company = jobDetailCompany ?? {};
  return (
    <View testID="company_other_info">
      <CompanyName name={orDash(company.name)} />
      <DividerComp />
      <IconRow
        glyph="location-on"
        label={translate('companyInfoComp.location_lbl', 'Location')}
        value={companyAddressText(company, languageKey)}
      />
      <ThinLine />
      <IconRow
        glyph="laptop"
        label={translate('companyInfoComp.website_lbl', 'Website')}
        value={orDash(company.webSite)}
      />
    </View>
  );
}

export default CompanyOtherInfoComp;
