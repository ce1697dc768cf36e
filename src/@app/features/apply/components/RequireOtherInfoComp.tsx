/*
 * Shows a posted job's requirements from a loosely typed record, using helpers that pick the words
 * for the user's language. The language levels are read before drawing, because they decide both
 * whether the last row exists and whether the row above it draws a divider.
 */
import React from 'react';
import { View } from 'react-native';
import { translate } from '@app/locales';
import { labelOf, listOf, text, translated, useSectionLanguages, type Rec } from './otherInfoParts';
import { SideRow } from './sectionParts';

export type RequireOtherInfoCompProps = { jobDetail?: Rec | null };

/** A part-time or full-time job's requirement text, required documents and language levels. */
export function RequireOtherInfoComp({ jobDetail }: RequireOtherInfoCompProps) {
  const job = jobDetail ?? {};
  // Two keys are in play: `activeLangKey` picks the translated requirement text, `languageKey` the
  // labels of documents and levels.
  const { languageKey, activeLangKey } = useSectionLanguages();
  // Each entry gives two lines, the language and then its level, so two entries make four lines.
  const levels = listOf(job.jobLanguageLevels);
  return (
    <View testID="require_other_info">
      <SideRow
        label={translate('collapsibleOtherComp.requirment_btn', 'Requirement')}
        lines={[translated(job, 'requirement', activeLangKey)]}
      />
      <SideRow
        label={translate('requireInfoComp.required_documents_lbl', 'Required documents')}
        lines={listOf(job.jobRequiredDocuments).map((d) => labelOf(d.document, languageKey))}
        divider={levels.length > 0}
      />
      {levels.length > 0 ? (
        <SideRow
          label={translate('requireInfoComp.language_level_lbl', 'Language level')}
          lines={levels.flatMap((l) => [
            text((l.language as Rec | null)?.language),
            labelOf(l.languageLevel, languageKey),
          ])}
          divider={false}
          testID="require_other_info.language"
        />
      ) : null}
    </View>
  );
}

export default RequireOtherInfoComp;
