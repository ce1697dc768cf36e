/*
 * Leads a student through three steps and sends their collected values as one request. Each step
 * hands its values up through a callback; the page keeps them, since a step is unmounted when the
 * next one shows, and moves the index on. The last step's image goes straight to `send`, which
 * joins it with the kept values and turns the outcome into a dialog or a try-again message. Both
 * dialogs end in `leave`, which closes the page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { ActivityIndicatorComp, ErrorModalComp, StepIndicatorComp } from '@app/components';
import { outcomeOf, useSubmit } from '@app/core/api/useSubmit';
import type { PageProps } from '@app/core/navigation/routeParams';
import { notAddedText, showTryAgain } from '@app/core/api/showProblem';
import { translate } from '@app/locales';
import { hourRequestOutcome, sendHourRequest, type HourRequest } from '../api/hourRequest';
import { DefinitionComp } from '../components/DefinitionComp';
import { DoneModalComp } from '../components/DoneModalComp';
import { SchoolInfoComp } from '../components/SchoolInfoComp';
import { StudentCardComp, type StudentCard } from '../components/StudentCardComp';
import type { SchoolInfoValues } from '../schoolInfo';

/**
 * The students' working-hours extension request in three steps (student card, school, holiday
 * statement), sent at once when the last step finishes. One press sends one request.
 */
export function RequestPage({ navigation }: PageProps<'RequestPage'>) {
  // 0 is the student card, 1 the school and any other value the holiday statement. The callbacks
  // below only move it forward.
  const [currentPage, setCurrentPage] = useState(0);
  const [card, setCard] = useState<StudentCard | null>(null);
  const [school, setSchool] = useState<SchoolInfoValues | null>(null);
  // Holds both whether a dialog shows and which one: null hides it, so the two can't be open
  // together.
  const [modal, setModal] = useState<'done' | 'refused' | null>(null);
  const submit = useSubmit();

  const send = async (image_holiday: string) => {
    // Both are set by the time the third step is drawn; the check also narrows the types for the
    // body below.
    if (!card || !school) return;
    // Some names change on the way: `student_card_number` goes out as `student_no` and
    // `school_phone_number` as `school_tell`.
    const body: HourRequest = {
      image_back: card.back_image,
      image_front: card.front_image,
      image_holiday,
      school_address: school.school_address,
      school_name: school.school_name,
      student_no: school.student_card_number,
      school_tell: school.school_phone_number,
      start_date: school.start_date,
      end_date: school.end_date,
    };
    const sent = await submit.run(
      async () => {
        // `submit.unanswered()` is read after the reply has arrived and helps decide the outcome,
        // so moving it before the await would change what it reports on. The `hold` test is true
        // for "sent" and "refused" and false for "failed".
        const result = await sendHourRequest(body);
        return { result, outcome: hourRequestOutcome(result, submit.unanswered()) };
      },
      { hold: ({ outcome }) => outcome !== 'failed', outcome: ({ result }) => outcomeOf(result) },
    );
    // No message or dialog follows when the run gave nothing back or the page's submit is no
    // longer live.
    if (!sent || !submit.live()) return;
    // A failure leaves the third step and the kept values in place, so finishing that step again
    // can send the same card and school data.
    if (sent.value.outcome === 'sent') setModal('done');
    else if (sent.value.outcome === 'refused') setModal('refused');
    else showTryAgain({ text: notAddedText });
  };

  const leave = () => {
    setModal(null);
    navigation.goBack();
  };

  // The spinner gives way as soon as a dialog is chosen, even if `busy` is still true. The dialog
  // ignores the system's close request, such as Android's back button, so it is left through its
  // own button.
  return (
    <View style={{ flex: 1 }} testID="request_page">
      <View style={styles.steps}>
        <StepIndicatorComp
          steps={[
            translate('requestPage.student_card_title', 'Student card'),
            translate('requestPage.school_info_title', 'School info'),
            translate('requestPage.definition_title', 'Definition'),
          ]}
          current={currentPage}
        />
      </View>
      {currentPage === 0 ? (
        <StudentCardComp
          setStudentCard={(values) => {
            setCard(values);
            setCurrentPage(1);
          }}
        />
      ) : currentPage === 1 ? (
        <SchoolInfoComp
          setSchoolInfo={(values) => {
            // The values are stored along with the step change; the third step then gets a `send`
            // from a render that sees both `card` and `school`.
            setSchool(values);
            setCurrentPage(2);
          }}
        />
      ) : (
        <DefinitionComp setDefinition={(image) => void send(image)} sending={submit.busy} />
      )}
      <ActivityIndicatorComp loading={submit.busy && modal === null} />
      <Modal visible={modal !== null} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          {modal === 'done' ? (
            <DoneModalComp
              infoText={translate(
                'requestPage.done_desc',
                'Extension of working hours during long school holiday request is completed. We are reviewing your request and will contact you very soon. Thank you. ',
              )}
              donePress={leave}
            />
          ) : modal === 'refused' ? (
            <ErrorModalComp
              titleText={translate('requestPage.req_denied_lbl', 'Request is denied')}
              infoText={translate('requestPage.req_denied_desc', 'You have already sent request!')}
              buttonText={translate('requestPage.back_to_main_menu_btn', 'Back to support chat')}
              donePress={leave}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the modal with half-transparent black, so the page stays visible, dimmed,
 * behind the centred dialog.
 */
const styles = StyleSheet.create({
  steps: { paddingHorizontal: 10, paddingVertical: 12, backgroundColor: 'white' },
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
});
