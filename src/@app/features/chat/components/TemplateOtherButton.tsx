import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';

type ButtonLookFlags = Partial<Record<'isSuccess' | 'isCancel' | 'isChat' | 'isList' | 'medium', boolean>>;
import type { McGlyph } from '@app/components/icons';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { answerText } from './otherTexts';
import { fieldsOf } from '@app/core/api/replies';

export const OTHER_BUTTONS_PAGE = 3;

export type TemplateOtherButtonProps = {
  actions?: unknown[];
  language?: string | null;
  isClicked?: boolean;
  isVertical?: boolean;
  hideIcon?: boolean;
  onClick?: (index: number) => void;
};

/** The look of an answer button by its `buttonType`. */
export function answerLook(
  buttonType: unknown,
  hideIcon?: boolean,
): ButtonLookFlags & { iconName?: McGlyph } {
  if (buttonType === 'CONFIRM') return { isSuccess: true, iconName: hideIcon ? undefined : 'check' };
  if (buttonType === 'CANCEL') return { isCancel: true, iconName: hideIcon ? undefined : 'close' };
  if (buttonType === 'INFO') return { isChat: true };
  return {};
}

/**
 * The answer buttons of offers and interview cards: two side by side (the second on the left), or
 * a list three a page with buttons to page back and on. Presses report the index in `actions`.
 */
export function TemplateOtherButton({
  actions = [],
  language,
  isClicked,
  isVertical,
  hideIcon,
  onClick,
}: TemplateOtherButtonProps) {
  const [page, setPage] = useState(1);
  const press = (index: number) => {
    if (!isClicked) onClick?.(index);
  };
  const button = (index: number, extra: ButtonLookFlags, customStyle?: ViewStyle) => {
    const action = fieldsOf(actions[index]);
    return (
      <ButtonComp
        {...answerLook(action.buttonType, hideIcon)}
        {...extra}
        customStyle={customStyle}
        buttonText={answerText(action.translates, language)}
        onClick={() => press(index)}
      />
    );
  };
  if (actions.length === 0) return null;
  if (actions.length === 2 && !isVertical)
    return (
      <View style={pairStyles.pair}>
        <View style={pairStyles.half}>{button(1, { medium: true }, pairStyles.button)}</View>
        <View style={pairStyles.half}>{button(0, { medium: true }, pairStyles.button)}</View>
      </View>
    );
  const pages = Math.ceil(actions.length / OTHER_BUTTONS_PAGE);
  const shown = Math.min(page, pages);
  const first = (shown - 1) * OTHER_BUTTONS_PAGE;
  const indices = actions.map((_a, i) => i).slice(first, first + OTHER_BUTTONS_PAGE);
  return (
    <View>
      {shown > 1 ? (
        <ButtonComp
          isSeeButton
          buttonText={translate('chatTemplate.interview_see_last_button', 'Interview See Last')}
          onClick={() => setPage((p) => Math.max(1, p - 1))}
        />
      ) : null}
      {indices.map((index) => (
        <View key={index}>
          <DividerComp />
          {button(index, { isList: true })}
        </View>
      ))}
      {shown < pages ? (
        <>
          <DividerComp />
          <ButtonComp
            isSeeButton
            buttonText={translate('chatTemplate.interview_see_more_button', 'Interview See More')}
            onClick={() => setPage((p) => Math.min(pages, p + 1))}
          />
        </>
      ) : null}
    </View>
  );
}

/** Two answer buttons side by side under a hairline. */
export const pairStyles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    paddingTop: 6,
    gap: 6,
  },
  half: { flex: 1 },
  // a half of a chat bubble is narrow: little margin and padding leave its label the room of one line
  button: { marginHorizontal: 2, paddingHorizontal: 8 },
});
