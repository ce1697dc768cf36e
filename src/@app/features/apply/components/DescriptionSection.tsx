import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { InfoItemContainer } from './InfoItemContainer';
import { translate } from '@app/locales';
import { LinesText } from '@app/platform/textLines';
import { colors } from '@app/theme';

/** The lines a folded description shows; a text of this many lines or more offers the toggle. */
export const FOLDED_LINES = 8;
const LINE_HEIGHT = 20;

/** The "Job description" section: folded to 8 lines, with "Show more" once the text fills them. */
export function DescriptionSection({ text }: { text: string }) {
  const [collapse, setCollapse] = useState(false);
  const [collaspeOn, setCollapseOn] = useState(false);
  return (
    <InfoItemContainer
      title={translate('basicInfoComp.job_description_lbl', 'Job description')}
      collapse={collapse}
      collaspeOn={collaspeOn}
      onPress={() => setCollapseOn((on) => !on)}
    >
      <LinesText
        style={styles.text}
        lineHeight={LINE_HEIGHT}
        numberOfLines={collaspeOn ? undefined : FOLDED_LINES}
        onLines={(count) => setCollapse(count >= FOLDED_LINES)}
        testID="job-detail.description"
      >
        {text}
      </LinesText>
    </InfoItemContainer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: colors.black },
});
