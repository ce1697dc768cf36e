import React, { useEffect, useState, type ReactNode } from 'react';
import { Modal as NativeModal, type AccessibilityRole, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

/*
 * react-native-web's Modal marks its box "aria-modal" from the start but gives it the dialog role
 * only once its slide or fade has ended, and takes the role away again while another modal is above
 * it: assistive technology and the accessibility check reject a modal box without a role. Its view
 * falls back on `accessibilityRole` when that role is not set, so here the box is a dialog from its
 * first frame to its last. Its name comes from the caller's `aria-label`.
 *
 * The one modal of every sheet and dialog: it takes the focus as it opens, keeps Tab inside, closes
 * on Escape (`onRequestClose`) and hands the focus back as it closes (react-native-web's own steps,
 * with the two mends of `ModalFocus`).
 */
const DIALOG = 'dialog' as AccessibilityRole;

export function Modal({ children, ...props }: ModalProps) {
  return (
    <NativeModal accessibilityRole={DIALOG} {...props}>
      <ModalFocus visible={props.visible !== false}>{children}</ModalFocus>
    </NativeModal>
  );
}

/** What Tab stops on. */
const TAB_STOPS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The control that last took the focus outside every modal; kept for the page's life. */
let lastOutside: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target as HTMLElement | null;
      if (target && typeof target.closest === 'function' && !target.closest('[aria-modal="true"]'))
        lastOutside = target;
    },
    true,
  );
}

/*
 * react-native-web slides or fades a modal in over a quarter of a second. A press that begins on a
 * control of a modal box still sliding in ends on whatever has moved under the pointer by then, and
 * the browser sends the click to the two's common parent: the press was lost. A press inside a
 * modal box holds the box's opening still until the press ends, so it ends where it began.
 *
 * Held where the press found it: `pause()` alone takes hold only at the browser's next frame, and
 * until then the animation runs on, on a slow phone a long frame's worth (the work the press itself
 * starts), far enough to move another entry under the pointer. Setting the time it had completes
 * the pause at once.
 */
let held: Animation[] = [];
function letGo() {
  for (const animation of held) if (animation.playState === 'paused') animation.play();
  held = [];
}
if (typeof document !== 'undefined' && typeof document.getAnimations === 'function') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (!target || typeof target.closest !== 'function' || !target.closest('[aria-modal="true"]')) return;
      letGo();
      held = document.getAnimations().filter((animation) => {
        const moving = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && !!moving && moving.contains(target);
      });
      for (const animation of held) {
        const at = animation.currentTime;
        animation.pause();
        animation.currentTime = at;
      }
    },
    true,
  );
  window.addEventListener('pointerup', letGo, true);
  window.addEventListener('pointercancel', letGo, true);
  // the page itself losing the focus, not a control of it (a press moves the focus)
  window.addEventListener('blur', (event) => {
    if (event.target === window) letGo();
  });
}

/**
 * Two mends of react-native-web's modal focus. It opens on the first element that takes a focus,
 * which is often the backdrop (a press target, no tab stop): the focus moves on to the first
 * control, without scrolling. And it hands the focus back to what held it when the modal was first
 * drawn, which for a sheet that is a page of its own is nothing any more (the page below was made
 * inert as the sheet's page loaded): the control that last had the focus is taken then, and given
 * the focus once the modal has gone (the page below is in front again by then), unless something
 * else has.
 */
function ModalFocus({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const [opened, setOpened] = useState<{ by: HTMLElement | null } | null>(null);
  if (visible && !opened) {
    const now = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    setOpened({ by: now && now !== document.body ? now : lastOutside });
  }
  if (!visible && opened) setOpened(null);

  useEffect(() => {
    if (!opened) return undefined;
    // react-native-web's first focus comes once the modal has been drawn and made active, a
    // step or two later; the first focus into a modal box that lands on no tab stop moves on.
    const onControl = (at: Element | null) => {
      const box = at?.closest('[aria-modal="true"]');
      if (!at || !box) return false;
      if (!at.matches(TAB_STOPS)) {
        const first = Array.from(box.querySelectorAll<HTMLElement>(TAB_STOPS)).find(
          (el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0,
        );
        // without scrolling: this comes as the slide ends, late on a slow phone, and a list the
        // user scrolled meanwhile, or is pressing an entry of, would jump back to its first entry
        first?.focus({ preventScroll: true });
      }
      return true;
    };
    const onFocusIn = (event: FocusEvent) => {
      if (onControl(event.target as Element | null)) document.removeEventListener('focusin', onFocusIn);
    };
    document.addEventListener('focusin', onFocusIn);
    if (onControl(document.activeElement)) document.removeEventListener('focusin', onFocusIn);
    const by = opened.by;
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      if (!by) return;
      setTimeout(() => {
        const now = document.activeElement;
        if (by.isConnected && (!now || now === document.body)) by.focus();
      }, 0);
    };
  }, [opened]);
  return <>{children}</>;
}
