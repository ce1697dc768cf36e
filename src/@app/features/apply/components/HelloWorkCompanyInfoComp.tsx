/*
 * Shows a company's name, a block of facts as one multi-line text, and then its address and
 * website rows. The facts are joined before rendering because they share a single icon row without
 * a label. The address depends on languageKey, and the site comes from the url field.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@app/locales';
import type { HelloWorkCompany } from '../api/types';
import { CompanyName, DividerComp, IconRow, ThinLine } from './companyCard';
import { helloCompanyAddressText } from './infoTexts';
import { orDash } from './sectionParts';

export type HelloWorkCompanyInfoCompProps = {
  jobDetailCompany?: HelloWorkCompany | null;
  languageKey?: string | null;
};

/** A Hello Work job's listing company: name, its facts, address and site. */
export function HelloWorkCompanyInfoComp({ jobDetailCompany, languageKey }: HelloWorkCompanyInfoCompProps) {
  const company = jobDetailCompany ?? {};
  // The two empty strings turn into blank lines when joined: the established year, a blank line,
  // the description, a blank line, the number of employees. Taking one out closes the gap between
  // its neighbours.
  const facts = [
    `${translate('companyInfoComp.established_lbl', 'Established')} ${orDash(company.extablishedYear)}`,
    '',
    orDash(company.description),
    '',
    `${translate('companyInfoComp.numberOfEmployee_lbl', 'Number of employee')} ${orDash(company.employeeNumber)}`,
  ].join('\n');
  return (
    <View testID="hello_company_info">
      <CompanyName name={orDash(company.name)} />
      <IconRow glyph="business" value={facts} />
      <DividerComp />
      <IconRow
        glyph="location-on"
        label={translate('companyInfoComp.location_lbl', 'Location')}
        value={helloCompanyAddressText(company, languageKey)}
      />
      <ThinLine />
      <IconRow
        glyph="laptop"
        label={translate('companyInfoComp.website_lbl', 'Website')}
        value={orDash(company.url)}
      />
    </View>
  );
}

export default HelloWorkCompanyInfoComp;
