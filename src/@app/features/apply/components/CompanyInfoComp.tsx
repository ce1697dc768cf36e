/*
 * Draws the company name, then an address row and a website row from one company record. The
 * record is captured in state at the first render, so the card keeps showing that company while it
 * stays mounted.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { translate } from '@app/locales';
import { CompanyName, DividerComp, IconRow, ThinLine } from './companyCard';
import { orDash } from './sectionParts';

export type CompanyInfoCompProps = {
  jobDetailCompany?: { name?: string | null; address?: string | null; web_site?: string | null } | null;
};

/** A one-day job's company card, read once when the card is drawn. */
export function CompanyInfoComp({ jobDetailCompany }: CompanyInfoCompProps) {
  // The initializer runs on the first render only, so a later jobDetailCompany prop changes
  // nothing until the card is mounted again. A null or missing company becomes an empty object,
  // which keeps the field reads below from throwing.
  const [company] = useState(() => jobDetailCompany ?? {});
  return (
    <View testID="company_info">
      <CompanyName name={orDash(company.name)} />
      <DividerComp />
      <IconRow
        glyph="location-on"
        label={translate('companyInfoComp.location_lbl', 'Location')}
        value={orDash(company.address)}
      />
      <ThinLine />
      <IconRow
        glyph="laptop"
        label={translate('companyInfoComp.website_lbl', 'Website')}
        value={orDash(company.web_site)}
      />
    </View>
  );
}

export default CompanyInfoComp;
