/*
 * Lets the user pick one employment type and then submits the whole questionnaire. Finish takes an
 * invitation code from the stored link if there is one, and otherwise opens a modal that submits
 * with or without a code. Both ways end in the same submit function, which builds the data from
 * the route params, runs the mutation and either switches the root stack or offers another try.
 * The submit guard is shared by the list, the back button and Finish, so the page stands still
 * while a request runs.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { Modal } from '@app/platform/modal';
import { useMutation } from '@apollo/client/react';
import { AuthStackKey } from '@app/core/appKey';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { navigateStack, useAppDispatch, useAppSelector } from '@app/core/store';
import { show_toast } from '@app/core/utils/filter';
import { translate } from '@app/locales';
import { QuestionInviteCodeModal } from '../components/QuestionInviteCodeModal';
import { QuestionChoiceList } from '../components/QuestionChoiceList';
import { CREATE_FIRST_QUESTION, EMPLOYMENT_TYPE_ENUMS } from '../graphql/questionnaire';
import {
  QUESTION_PERCENT,
  enumLabel,
  firstQuestionData,
  promoFromLink,
  tapSingle,
  type EnumValue,
} from '../questionnaire';
import { useQuestionQuery } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';
import { useBackEntry } from '@app/platform/history';

/** Step 7: the desired employment type; Finish sends every answer with the invitation code. */
export function QuestionEmploymentPage({ navigation, route }: QuestionScreenProps<'QuestionEmploymentPage'>) {
  const dispatch = useAppDispatch();
  const languageKey = useAppSelector((s) => s.meStore.user?.language_key);
  const dynamicLink = useAppSelector((s) => s.appStore.dynamicLink);
  const [, setRefresh] = useState(false);
  const [types, setTypes] = useState<EnumValue[]>([]);
  // Null means nothing is chosen; tapSingle works out the next value from the current one and the
  // tapped code.
  const [chosen, setChosen] = useState<number | null>(null);
  const [showPromo, setShowPromo] = useState(false);
  // The confirmed code of a save that failed, offered again by the next opening of the modal.
  const [keptCode, setKeptCode] = useState<string | null>(null);
  // One submission at a time: a press must see a request in flight before the next render.
  const sending = useSubmit();
  const [createFirstQuestion] = useMutation<{ createFirstQuestion?: boolean | null }>(CREATE_FIRST_QUESTION);
  const { loading } = useQuestionQuery(
    EMPLOYMENT_TYPE_ENUMS,
    (data: { enumValues?: { employmentType?: EnumValue[] | null } | null }) =>
      data.enumValues?.employmentType,
    setTypes,
    'QuestionEmploymentPage.EMPLOYMENT_TYPE_ENUMS error',
  );

  const notSaved = () => showTryAgain({ text: tryLaterText('not_saved') });

  // The code is optional: the modal's refusal calls this without one, while a link or an entered
  // code passes it in.
  const submit = async (promoCode?: string | null) => {
    // finish() makes the same test, but the modal calls submit directly and may do so a second
    // time, so the test has to stand here too.
    if (sending.running() || chosen === null) return;
    setShowPromo(false);
    // Built before the first await from this render's values, so the request carries the choice
    // that was on screen at the press.
    const data = firstQuestionData(route.params, chosen, promoCode);
    // A saved questionnaire keeps the submit running: the root key removes the whole
    // questionnaire, and nothing may be pressed in between.
    const sent = await sending.run(
      async () => {
        // Errors are caught inside the task, so run() gets a plain boolean either way and the hold
        // option can decide on it.
        try {
          const answer = await createFirstQuestion({ variables: { data } });
          // Only a literal true counts as saved. A reply with false, null or no data leads to the
          // same message as a failed request.
          const saved = answer.data?.createFirstQuestion === true;
          if (!saved) notSaved();
          return saved;
        } catch (error) {
          log.log('finishPress error', error instanceof Error ? error.message : '');
          notSaved();
          return false;
        }
      },
      { hold: (saved) => saved },
    );
    if (!sent) return;
    if (!sent.value) {
      // Example: a save with code 'A1' fails, 'A1' is kept, and the next Finish opens the modal
      // with it as confirmed. After a failed save without a code, null is stored and the modal
      // opens without one.
      if (sending.live()) setKeptCode(promoCode ?? null);
      return;
    }
    show_toast(translate('alert_message.success', 'Success'), 'success');
    dispatch(navigateStack(AuthStackKey.main));
  };

  const finish = () => {
    if (chosen === null || sending.running()) return;
    // A link with a promotion skips the modal altogether, and its code goes straight into the
    // submission.
    const promo = promoFromLink(dynamicLink);
    if (promo) void submit(promo.code);
    else setShowPromo(true);
  };

  // This handler, like onRequestClose below, just hides the modal and leaves keptCode alone,
  // whereas the modal's own closePress drops the code as well.
  useBackEntry(showPromo, () => setShowPromo(false));
  return (
    <QuestionChoiceList
      testID="QuestionEmploymentPage"
      infoText={translate('questionEmployment.description_lbl', 'Last step!\nWell done! You did it. ')}
      refresh={() => setRefresh((r) => !r)}
      title={translate('questionEmployment.question_lbl', 'What is your desired employment type?')}
      percent={QUESTION_PERCENT.QuestionEmploymentPage}
      titleSpinner
      entries={types.map((t) => ({ code: t.code, label: enumLabel(t, languageKey) }))}
      chosen={chosen}
      onTap={(code) => {
        // While a request runs, a tap is ignored; otherwise the screen could show another type
        // than the one being sent.
        if (!sending.running()) setChosen((c) => tapSingle(c, code));
      }}
      loading={loading}
      finish
      prevPress={() => {
        // Going back is blocked during a request, so its result still meets the page that started
        // it.
        if (!sending.running()) navigation.goBack();
      }}
      nextDisabled={chosen === null || sending.busy}
      nextPress={finish}
    >
      <Modal
        transparent
        visible={showPromo}
        animationType="fade"
        onRequestClose={() => setShowPromo(false)}
        aria-label={translate('confirmInvite.haveCode_lbl', 'Do you have invite code?')}
      >
        {showPromo ? (
          <QuestionInviteCodeModal
            nextPress={(code) => void submit(code)}
            idontPress={() => void submit()}
            closePress={() => {
              // Closing by this button discards the kept code, so the next opening starts without
              // a confirmed one.
              setKeptCode(null);
              setShowPromo(false);
            }}
            confirmed={keptCode}
          />
        ) : null}
      </Modal>
    </QuestionChoiceList>
  );
}
