import { log } from '@app/platform/log';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Platform, TouchableOpacity, View } from 'react-native';
import { Text } from '@app/components/Text';
import { useSubmit } from '@app/core/api/useSubmit';
import { getUser, setUser, useAppDispatch, useAppSelector } from '@app/core/store';
import { getLocale, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors, style } from '@app/theme';
import { checkEmailCode, resendEmailCode, statusOf } from '../api/emailCode';
import { CodePanel } from './CodePanel';
import { codePanelStyles as styles } from './codePanelStyles';
import type { Problem } from '@app/core/api/result';
import { showProblem, tryAgainText } from '@app/core/api/showProblem';

export type ConfirmEmailCompProps = {
  /** The address that received the code; sent with the check and with a resend. */
  email?: string;
  /** Sign-up mode: called once the code is accepted. */
  success?: () => void;
  /** Profile mode: called with the address once the code is accepted. */
  doneClick?: (email: string) => void;
  /** Profile mode (wins over the social mode). */
  isProfile?: boolean;
  isSocialLogin?: boolean;
  /** Social mode: called with the address once the code is accepted. */
  successSocial?: (email: string) => void;
};

/**
 * On web a click moves the focus, so pressing Resend would blur the code field and check the
 * digits typed so far. Holding the focus where it is keeps them, as a tap does on the phones.
 */
const keepFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/** Whether the server refused the code itself (a 4xx), not failed to answer or broke (a 5xx). */
const refusedCode = (problem: Problem) => problem.kind === 'refused' && problem.status < 500;

/** Whether the signed-in account's address is `email` now, confirmed; false when that can't be read. */
async function movedTo(email: string): Promise<boolean> {
  try {
    const held = await getUser();
    return String(held.email ?? '').toLowerCase() === email.toLowerCase() && held.email_confirm === true;
  } catch {
    return false;
  }
}

/** The language of the mail a resend asks for: the interface language, easy Japanese as Japanese. */
const mailLanguage = () => {
  const locale = getLocale();
  return locale === 'jp' ? 'ja' : locale;
};

/**
 * The e-mail code panel: six cells for the mailed code, checked every time the field loses the
 * focus, and a resend button. Three modes: sign-up (marks the stored user's e-mail as confirmed,
 * then `success`), social (`successSocial`) and profile (`doneClick`, with the e-mail change check).
 */
export function ConfirmEmailComp({
  email = '',
  success,
  doneClick,
  isProfile = false,
  isSocialLogin = false,
  successSocial,
}: ConfirmEmailCompProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.meStore.user);
  const [code, setCode] = useState('');
  // The field may blur in the same event as its last keystroke, before a new render: checks read this.
  const typedCode = useRef('');
  const [errorMessage, setErrorMessage] = useState(false);
  const [resendLoading, setResendLoading] = useState(false);
  const checking = useSubmit();
  // Up from the resend's press until its alert is answered (longer than its spinner), so the focus
  // the alert takes checks nothing.
  const resending = useRef(false);
  const s = style.default;

  const refuse = () => {
    if (!checking.live()) return;
    typedCode.current = '';
    setErrorMessage(true);
    setCode('');
  };

  const checkCodeAsync = async () => {
    // A resend and its alert take the focus for a moment; that is not the user leaving the field.
    if (resending.current) return;
    const typed = typedCode.current;
    await checking.run(async () => {
      const afterLost = checking.unanswered();
      const checked = await checkEmailCode(email, typed, isProfile);
      if (!checked.ok) {
        log.log('confirmEmailComp.checkCodeAsync.err', statusOf(checked.problem));
        if (!refusedCode(checked.problem)) {
          // Nothing says the code is wrong: it stays, and leaving the field again checks it again.
          if (checking.live()) showProblem(checked.problem);
          return checked;
        }
        // A change whose answer was lost used its code up: a refusal of the repeat may be the
        // server telling that it went through. The account's address says whether it did.
        if (isProfile && afterLost && (await movedTo(email))) doneClick?.(email);
        else refuse();
        return checked;
      }
      try {
        if (isProfile) {
          if (checked.value) doneClick?.(email);
          else refuse();
          return;
        }
        if (!checked.value) {
          refuse();
          return;
        }
        if (isSocialLogin) {
          successSocial?.(email);
        } else {
          await dispatch(setUser({ ...user, email_confirm: true }));
          success?.();
        }
      } catch {
        log.log('confirmEmailComp.checkCodeAsync.err', 'no reply');
        refuse();
      }
      return checked;
    });
  };

  const onResendCode = async () => {
    if (resending.current) return;
    resending.current = true;
    setResendLoading(true);
    // The flag stays up until the alert is answered, so the focus it takes checks nothing.
    const tell = (title: string, message: string) => {
      if (checking.live()) setResendLoading(false);
      void showAlert(title, message).finally(() => {
        resending.current = false;
      });
    };
    if (!email) {
      tell(
        translate('alert_message.warning', 'Warning'),
        translate('alert_message.check_email', 'Please check email'),
      );
      return;
    }
    const resent = await resendEmailCode(email, mailLanguage());
    if (!resent.ok) {
      log.log('error ResendCode', statusOf(resent.problem));
      tell(translate('alert_message.send_code_failed', 'Send code Failed'), tryAgainText());
      return;
    }
    tell(
      translate(
        'alert_message.confirmation_code_has_been_sent_again',
        'Confirmation code has been sent again',
      ),
      translate('alert_message.check_email', 'Please check email'),
    );
  };

  return (
    <CodePanel
      testID="confirm_email"
      title={translate('confirmEmailComp.confirm_email_title', 'Confirm Email')}
      description={translate(
        'confirmEmailComp.description_lbl',
        'We sent a confirmation code to your registered email. Please check your email (including spam folder) and input the code.',
      )}
      busy={{ on: checking.busy, testID: 'confirm_email.checking' }}
      code={code}
      onChangeText={(next) => {
        typedCode.current = next;
        setCode(next);
        setErrorMessage(false);
      }}
      onBlur={() => void checkCodeAsync()}
      error={errorMessage ? translate('alert_message.incorrect_code', 'Incorrect code') : null}
    >
      <View {...keepFocus}>
        <TouchableOpacity
          testID="confirm_email.resend"
          accessibilityRole="button"
          disabled={resendLoading}
          onPress={() => void onResendCode()}
          style={[styles.resend, resendLoading && s.opacity5]}
        >
          {resendLoading ? (
            // White, not the button's own colour, so that it shows on the button.
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              size="small"
              color={colors.white}
            />
          ) : (
            <Text style={styles.resendText}>
              {translate('confirmEmailComp.resent_code_btn', 'Resend code')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </CodePanel>
  );
}

export default ConfirmEmailComp;
