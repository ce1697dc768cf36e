/*
 * Lays out one form row around whatever field the caller passes as children. The row holds no
 * value and checks nothing: the message, the Clear action and the info text all arrive as props,
 * and each part is left out when its prop is empty or false. The parts are stacked in one column,
 * which is returned bare or wrapped with a spacer.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { Text } from './Text';

export type ProfileItemCompProps = {
  label?: string;
  required?: boolean;
  children?: React.ReactNode;
  /**
   * The field's message, shown under it when it is a non-empty text. Callers pass the
   * message only while the field is touched, else false.
   */
  errorText?: string | false;
  /**
   * Switches the label to its dark gray style, puts the field in a gray box and drops the
   * underline, whatever `noUnder` says.
   */
  isGray?: boolean;
  noUnder?: boolean;
  /** 15 points of space at the right, between two rows side by side. */
  rightLine?: boolean;
  /** Shows a Clear action in the bottom line. */
  isClear?: boolean;
  /**
   * Runs on a press of Clear; the row empties nothing itself, so the caller must reset the field's
   * value here.
   */
  fieldClearPress?: () => void;
  /**
   * Opens the bottom line even without `isClear`; with both, it follows Clear, 10 points apart
   * unless `infoRight` is set.
   */
  infoText?: string;
  infoRight?: boolean;
  /**
   * Goes on the box around the children; "name" also yields "name.underline" and "name.clear", and
   * without it those parts get no id.
   */
  testID?: string;
};

/** The labelled form row: label, the field, an underline, the message and a bottom line. */
export function ProfileItemComp({
  label = '',
  required = false,
  children,
  errorText = false,
  isGray = false,
  noUnder = false,
  rightLine = false,
  isClear = false,
  fieldClearPress,
  infoText = '',
  infoRight = false,
  testID,
}: ProfileItemCompProps) {
  const s = style.default;
  // Folds false and the empty text into '', so one truth test below decides on the whole error
  // line.
  const message = typeof errorText === 'string' && errorText ? errorText : '';
  const column = (
    <View style={s.marginBottom18Flex}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[s.textGray12, isGray && s.textDarkGray13]}>{label}</Text>
        {required ? <Text style={s.requireText}>*</Text> : null}
      </View>
      <View testID={testID} style={isGray ? s.profileItemGrayContainerStyle : null}>
        {children}
      </View>
      {isGray || noUnder ? null : (
        <View testID={testID ? `${testID}.underline` : undefined} style={s.tabUnderStyle} />
      )}
      {message ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <MaterialIcons name="error" size={20} color={colors.red} />
          <Text style={s.errorText}>{message}</Text>
        </View>
      ) : null}
      {isClear || infoText ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          {isClear ? (
            <Pressable
              role="button"
              testID={testID ? `${testID}.clear` : undefined}
              style={{ flexDirection: 'row', alignItems: 'center' }}
              onPress={() => fieldClearPress?.()}
            >
              <MaterialIcons name="close" size={20} color={colors.red} />
              <Text style={s.reportRedText}>{translate('personalRequest.clear_lbl', 'Clear')}</Text>
            </Pressable>
          ) : null}
          {infoText ? (
            <Text
              style={[
                s.textGray14Style,
                { flex: 1 },
                infoRight ? { textAlign: 'right' } : { marginLeft: isClear ? 10 : 0 },
              ]}
            >
              {infoText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  if (!rightLine) return column;
  // `flex: 1` lets two such rows share their parent's width; the spacer's 15 points come out of
  // this row's share.
  return (
    <View style={{ flexDirection: 'row', flex: 1 }}>
      {column}
      <View style={{ width: 15 }} />
    </View>
  );
}

export default ProfileItemComp;
