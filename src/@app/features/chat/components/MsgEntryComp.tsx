import React, { memo, useCallback, useEffect, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextInput } from '@app/components/Text';
import { translate } from '@app/locales';
import { getDeviceFacts } from '@app/platform/device';
import { colors } from '@app/theme';

export type MsgEntryCompProps = {
  text?: string;
  onValueText?: (text: string) => void;
  isHidden?: boolean;
  openHidden?: () => void;
  closeHidden?: () => void;
  buttonAddPress?: () => void;
  buttonSendPress?: () => void;
};

const MIN_HEIGHT = 26;
const MAX_HEIGHT = 70;

/** A web page used with a mouse or trackpad, where a physical keyboard is the one to expect. */
const physicalKeyboard = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: fine)').matches;

type KeyEvent = {
  nativeEvent: { key?: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };
  preventDefault?: () => void;
};

/** Enter sends as web chats do; Shift+Enter, and Enter while a word is still being composed, add a line. */
export const entersSend = ({ nativeEvent: e }: KeyEvent) =>
  e.key === 'Enter' && !e.shiftKey && !e.isComposing && e.keyCode !== 229;

/**
 * The input bar of a chat: "+", a growing text field, and the send button while there is text.
 * Drawn again only when its props change; its size handler stays the same across draws, since on
 * web a new one makes the field measure itself again, which lays out the whole page.
 */
export const MsgEntryComp = memo(function MsgEntryComp({
  text = '',
  onValueText,
  isHidden,
  openHidden,
  closeHidden,
  buttonAddPress,
  buttonSendPress,
}: MsgEntryCompProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  // A browser's field doesn't report a smaller content than its own height: emptied, it starts over.
  useEffect(() => {
    if (!text) setHeight(MIN_HEIGHT);
  }, [text]);
  const onKeyPress = (event: KeyEvent) => {
    if (!physicalKeyboard() || !entersSend(event)) return;
    event.preventDefault?.();
    if (text.trim()) buttonSendPress?.();
  };
  const focusChanged = () => (text.trim() ? openHidden?.() : closeHidden?.());
  const notched = getDeviceFacts().hasNotch;
  const sizeChanged = useCallback(
    (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, e.nativeEvent.contentSize.height))),
    [],
  );
  return (
    <View style={[styles.bar, { paddingBottom: notched ? 25 : 7 }]} testID="chat.entry">
      <Pressable
        style={styles.plus}
        onPress={buttonAddPress}
        role="button"
        aria-label={translate('viewMenuComp.menu_lbl', 'Menu')}
        testID="chat.entry.add"
      >
        <MaterialCommunityIcons name="plus" size={22} color={colors.white} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          multiline
          value={text}
          onChangeText={onValueText}
          onFocus={focusChanged}
          onBlur={focusChanged}
          onKeyPress={onKeyPress}
          placeholder={translate('writeChatPage.type_a_message_tplh', 'Type a message')}
          placeholderTextColor={colors.grayDark}
          aria-label={translate('writeChatPage.type_a_message_tplh', 'Type a message')}
          onContentSizeChange={sizeChanged}
          style={[styles.input, { height, fontSize: Platform.OS === 'android' ? 13 : 14 }]}
          testID="chat.entry.input"
        />
        {isHidden ? (
          <Pressable
            style={styles.send}
            onPress={buttonSendPress}
            role="button"
            aria-label={translate('selfiePage.save_btn', 'Send')}
            testID="chat.entry.send"
          >
            <MaterialCommunityIcons name="arrow-up" size={18} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 7,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    gap: 8,
  },
  plus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 3,
    minHeight: 34,
  },
  input: { flex: 1, color: colors.black, paddingVertical: 3, textAlignVertical: 'top' },
  send: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
});
