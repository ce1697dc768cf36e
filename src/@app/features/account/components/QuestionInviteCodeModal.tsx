import { log } from '@app/platform/log';
import React, { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useMutation } from '@apollo/client/react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components/ButtonComp';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { translate } from '@app/locales';
import { colors, images, style } from '@app/theme';
import { CHECK_PROMO_CODE } from '../graphql/questionnaire';
import { isInviteInput } from '../questionnaire';
import { ConfirmInviteComp } from './ConfirmInviteComp';

export type QuestionInviteCodeModalProps = {
  /** Go on with the confirmed code. */
  nextPress?: (code: string) => void;
  /** Go on without a code. */
  idontPress?: () => void;
  closePress?: () => void;
  /** A code confirmed before, whose save then failed: shown confirmed, Next offered at once. */
  confirmed?: string | null;
};

/**
 * Asks for an invitation code. A typed code is checked with the server; only a confirmed code
 * can be sent (Next), otherwise the user goes on without one. The state lives while it is shown.
 */
export function QuestionInviteCodeModal({
  nextPress,
  idontPress,
  closePress,
  confirmed = null,
}: QuestionInviteCodeModalProps) {
  const [promoCode, setPromoCode] = useState(confirmed ?? '');
  const [success, setSuccess] = useState<string | null>(confirmed);
  const [promoError, setPromoError] = useState(false);
  const checking = useSubmit();
  const [checkPromoCode] = useMutation<{ checkPromoCode?: boolean | null }>(CHECK_PROMO_CODE);
  // Read by the check's answer, which must not wait for a render.
  const typed = useRef(confirmed ?? '');
  const s = style.default;

  const change = (text: string) => {
    if (isInviteInput(text)) {
      typed.current = text;
      setPromoCode(text);
    }
    // Every change, taken or not, asks for a new check.
    setPromoError(false);
    setSuccess(null);
  };

  const check = async () => {
    if (typed.current === '') return;
    const code = typed.current;
    // The server's verdict, or null when the check failed (no answer, an error, no verdict).
    const sent = await checking.run(async (): Promise<boolean | null> => {
      try {
        const answer = await checkPromoCode({ variables: { code } });
        const verdict = answer.data?.checkPromoCode;
        return typeof verdict === 'boolean' ? verdict : null;
      } catch (error) {
        log.log('checkPromoCode error', error instanceof Error ? error.message : '');
        return null;
      }
    });
    if (!sent || !checking.live()) return;
    // A code changed while it was being checked waits for its own check.
    if (typed.current !== code) return;
    // A failed check says nothing of the code: it stays, to be checked again.
    if (sent.value === null) {
      showTryAgain();
      return;
    }
    setSuccess(sent.value ? code : null);
    setPromoError(!sent.value);
  };

  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="QuestionInviteCodeModal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[s.questionModalContainer, styles.panel]}>
          <Image source={images.questionSymbolImg} style={styles.symbol} resizeMode="contain" />
          <Text style={styles.title} role="heading">
            {translate('confirmInvite.haveCode_lbl', 'Do you have invite code?')}
          </Text>
          <ConfirmInviteComp
            code={promoCode}
            onChangeText={change}
            checkPress={() => void check()}
            loading={checking.busy}
            error_message={promoError}
          />
          <View style={styles.gap} />
          <View style={styles.button}>
            {success !== null ? (
              <ButtonComp
                isMain
                noMargin
                buttonText={translate('confirmInvite.next_btn', 'Next')}
                onClick={() => nextPress?.(success)}
                testID="QuestionInviteCodeModal.next"
              />
            ) : (
              <ButtonComp
                link
                buttonText={translate('confirmInvite.dontCode_btn', "I don't have invite code.")}
                onClick={() => idontPress?.()}
                testID="QuestionInviteCodeModal.none"
              />
            )}
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={() => closePress?.()}
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={10}
            testID="QuestionInviteCodeModal.close"
          >
            <MaterialCommunityIcons name="close" size={18} color={colors.grayDark} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const SYMBOL = 196;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingTop: SYMBOL / 2 },
  panel: { paddingTop: SYMBOL / 2 + 10 },
  symbol: {
    alignSelf: 'center',
    height: SYMBOL,
    left: 0,
    position: 'absolute',
    right: 0,
    top: -SYMBOL / 2,
    width: '100%',
  },
  title: { color: colors.black, fontSize: 24, fontWeight: 'bold', marginBottom: 20, textAlign: 'center' },
  gap: { height: 30 },
  button: { alignSelf: 'center', maxWidth: 240, width: '100%' },
  close: {
    alignItems: 'center',
    backgroundColor: colors.graySecond,
    borderRadius: 15,
    height: 30,
    justifyContent: 'center',
    position: 'absolute',
    right: 15,
    top: 15,
    width: 30,
  },
});
