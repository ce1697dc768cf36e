/**
 * What the three chat pages share: the input bar over the history, the attachment sheet with the
 * translate switch, Gallery, Camera and Location, the picture viewer, and the timers a page sets
 * (cleared when it goes). Each page keeps its own history and what its presses do.
 *
 *   const later = useLater();
 *   const entry = useChatEntry();
 *   const menu = useAttachmentMenu(later);
 *   const viewer = usePictureViewer(imageList);
 *   <ChatFrame testID="writeChatPage" top={header} history={list} entry={entry} menu={menu}
 *     onSend={send} translation={...} attach={attachments(menu.close, picked, location)} viewer={viewer} />
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import {
  cameraPermissionChecker,
  libraryPermissionChecker,
  type PickOutcome,
} from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { PictureViewer } from '@app/platform/pictureViewer';
import { colors } from '@app/theme';
import { AttachmentSheet } from '../AttachmentSheet';
import { MsgEntryComp } from '../MsgEntryComp';
import { ViewMenuComp, type ViewMenuCompProps } from '../ViewMenuComp';
import type { ChatMessage, TranslateCountry } from '../../store/types';
import { templateOf } from './messageMenus';

/** Runs a step after a delay, unless the page has gone by then. */
export type Later = (ms: number, run: () => void) => void;

/** The page's timers: each runs once; those still waiting when the page goes never run. */
export function useLater(): Later {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return useCallback(
    (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        run();
      }, ms);
      timers.add(t);
    },
    [timers],
  );
}

/** The input bar's text and whether its send button shows. */
export type ChatEntry = {
  text: string;
  sendShown: boolean;
  setSendShown: (shown: boolean) => void;
  onValueText: (value: string) => void;
  /** The trimmed text to send, the field emptied; '' when there is nothing to send. */
  take: () => string;
  /** A send that failed gives its text back, unless the user has typed something new meanwhile. */
  giveBack: (value: string) => void;
};

export function useChatEntry(): ChatEntry {
  const [text, setText] = useState('');
  const [sendShown, setSendShown] = useState(false);
  const typed = useRef(text);
  typed.current = text;
  const onValueText = useCallback((value: string) => {
    setText(value);
    setSendShown(value.trim().length > 0);
  }, []);
  const take = useCallback(() => {
    const value = typed.current.trim();
    if (value) setText('');
    return value;
  }, []);
  const giveBack = useCallback((value: string) => {
    if (typed.current) return;
    setText(value);
    setSendShown(true);
  }, []);
  return { text, sendShown, setSendShown, onValueText, take, giveBack };
}

/** The attachment sheet: it opens a moment after the keyboard is put away. */
export type AttachmentMenu = { open: boolean; show: () => void; close: () => void };

/** `closeOnBlur`: the sheet goes when a page opens over the chat (the language picker, a sending page). */
export function useAttachmentMenu(
  later: Later,
  closeOnBlur?: { addListener(event: 'blur', run: () => void): () => void },
): AttachmentMenu {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    Keyboard.dismiss();
    later(100, () => setOpen(true));
  }, [later]);
  const close = useCallback(() => setOpen(false), []);
  useEffect(() => closeOnBlur?.addListener('blur', close), [closeOnBlur, close]);
  return { open, show, close };
}

/** The picture viewer over the page's pictures. */
export type PictureViewerState = {
  images: { uri: string }[];
  index: number;
  open: boolean;
  show: (index: number) => void;
  hide: () => void;
};

export function usePictureViewer(pictures: readonly { uri: string }[]): PictureViewerState {
  const [state, setState] = useState({ open: false, index: 0 });
  const images = useMemo(() => pictures.map((e) => ({ uri: e.uri })), [pictures]);
  const show = useCallback((index: number) => setState({ open: true, index }), []);
  const hide = useCallback(() => setState((v) => ({ ...v, open: false })), []);
  return { images, index: state.index, open: state.open, show, hide };
}

/** A page's own translate switch and language pair, and the sheet's part that shows and sets them. */
export type PageTranslation = {
  on: boolean;
  pair: { source: TranslateCountry; target: TranslateCountry };
  sheet: ChatFrameProps['translation'];
};

export function usePageTranslation(
  start: () => { source: TranslateCountry; target: TranslateCountry },
): PageTranslation {
  const [on, setOn] = useState(false);
  const [pair, setPair] = useState(start);
  return {
    on,
    pair,
    sheet: {
      type: 'state',
      checkTranslate: on,
      translateSwitch: () => setOn((v) => !v),
      sourceTranslate: pair.source,
      targetTranslate: pair.target,
      setSource: (source: TranslateCountry) => setPair((p) => ({ ...p, source })),
      setTarget: (target: TranslateCountry) => setPair((p) => ({ ...p, target })),
      reverseTranslate: () => setPair((p) => ({ source: p.target, target: p.source })),
    },
  };
}

/** The header's card toggle: whether the card shows, and the arrow that says which way it goes. */
export function useCardToggle(): {
  shown: boolean;
  icon: 'menu-down' | 'menu-up';
  toggle: () => void;
  hide: () => void;
} {
  const [shown, setShown] = useState(true);
  const [icon, setIcon] = useState<'menu-down' | 'menu-up'>('menu-down');
  const toggle = useCallback(() => {
    setShown((v) => !v);
    setIcon((i) => (i === 'menu-down' ? 'menu-up' : 'menu-down'));
  }, []);
  const hide = useCallback(() => setShown(false), []);
  return { shown, icon, toggle, hide };
}

/** Where a location message points, as the location page takes it. */
export function placeOf(message: ChatMessage): { latitude: number; longitude: number; title: string } {
  const t = templateOf(message);
  return {
    latitude: Number(t.latitude),
    longitude: Number(t.longitude),
    title: translate('viewLocationPage.location_lbl', 'Location'),
  };
}

/** The sheet's Gallery, Camera and Location: each closes the sheet first. */
export function attachments(
  close: () => void,
  picked: (outcome: PickOutcome) => void,
  location: () => void,
): Pick<ViewMenuCompProps, 'imgMenuClick' | 'imgCameraClick' | 'imgLocClick'> {
  return {
    imgMenuClick: () => {
      close();
      void libraryPermissionChecker({ includeBase64: true }, picked)();
    },
    imgCameraClick: () => {
      close();
      void cameraPermissionChecker({ includeBase64: true }, picked)();
    },
    imgLocClick: () => {
      close();
      location();
    },
  };
}

export type ChatFrameProps = {
  testID: string;
  /** Above the history: the header and the information card. */
  top?: ReactNode;
  history: ReactNode;
  /** The keyboard's offset on iOS (on Android it is the same for every chat). */
  iosKeyboardOffset?: number;
  entry: ChatEntry;
  /** False hides the input bar and the sheet (a closed conversation). */
  writable?: boolean;
  /** Besides hiding the send button, what closing the input's extra row does. */
  onEntryClosed?: () => void;
  onSend: () => void;
  menu: AttachmentMenu;
  /** The sheet's translate switch and language pair. */
  translation: Omit<ViewMenuCompProps, 'imgMenuClick' | 'imgCameraClick' | 'imgLocClick'>;
  attach: Pick<ViewMenuCompProps, 'imgMenuClick' | 'imgCameraClick' | 'imgLocClick'>;
  viewer: PictureViewerState;
  /** Overlays of the page's own, drawn between the sheet and the picture viewer. */
  children?: ReactNode;
};

/** A chat page: its top, its history with the input bar below, the attachment sheet and the picture viewer. */
export function ChatFrame({
  testID,
  top,
  history,
  iosKeyboardOffset = 0,
  entry,
  writable = true,
  onEntryClosed,
  onSend,
  menu,
  translation,
  attach,
  viewer,
  children,
}: ChatFrameProps) {
  const { setSendShown } = entry;
  // The bar gets one send handler for the page's life, so a history page arriving doesn't draw it again.
  const sendNow = useRef(onSend);
  sendNow.current = onSend;
  const send = useCallback(() => sendNow.current(), []);
  const openHidden = useCallback(() => setSendShown(true), [setSendShown]);
  const closeHidden = useCallback(() => {
    setSendShown(false);
    onEntryClosed?.();
  }, [setSendShown, onEntryClosed]);
  return (
    <View style={styles.page} testID={testID}>
      {top}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? -260 : iosKeyboardOffset}
      >
        {history}
        {writable ? (
          <MsgEntryComp
            text={entry.text}
            onValueText={entry.onValueText}
            isHidden={entry.sendShown}
            openHidden={openHidden}
            closeHidden={closeHidden}
            buttonAddPress={menu.show}
            buttonSendPress={send}
          />
        ) : null}
      </KeyboardAvoidingView>
      <AttachmentSheet visible={menu.open && writable} onClose={menu.close}>
        <ViewMenuComp {...translation} {...attach} />
      </AttachmentSheet>
      {children}
      <PictureViewer
        images={viewer.images}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={viewer.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
});
