/*
 * Collects two pictures and passes them on together once both are there. A press on an upload
 * button opens the photo page with a title, a tag for the side and `onGoBack`; the page's result
 * comes back through that callback, which stores it under the side its tag names. Next turns on
 * the error texts and calls `setStudentCard` if neither side is missing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { ButtonComp, DividerComp, InfoTextComp, UploadImageComp } from '@app/components';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';
import { images } from '@app/theme';
import { showTryAgain } from '@app/core/api/showProblem';

/**
 * Both strings are non-empty, and the previews use the same strings as their `uri`.
 */
export type StudentCard = { front_image: string; back_image: string };

/**
 * Sent to the photo page as `type` and compared with the `type` of its result, so a result without
 * one of these two tags is not stored.
 */
const FRONT = 'supportChatDocFront';
const BACK = 'supportChatDocBack';

/** Step 1: photos of both sides of the student card, taken through the photo page. */
export function StudentCardComp({ setStudentCard }: { setStudentCard: (values: StudentCard) => void }) {
  const navigation = useAppNavigation();
  const [front_image, setFront] = useState<string | undefined>();
  const [back_image, setBack] = useState<string | undefined>();
  // Stays true after the first press of Next; from then on each side's error goes away as soon as
  // its picture is set.
  const [submitted, setSubmitted] = useState(false);
  const rules = validationMessages(getLocale() || 'en');

  // A result that is missing, has an empty or non-string `base64`, or carries another tag brings
  // up the try-again message and leaves the stored pictures alone.
  const onGoBack = (result?: { base64?: unknown; type?: unknown }) => {
    const picture = typeof result?.base64 === 'string' && result.base64 !== '' ? result.base64 : null;
    if (picture && result?.type === FRONT) setFront(picture);
    else if (picture && result?.type === BACK) setBack(picture);
    else showTryAgain();
  };

  const open = (title: string, type: string) =>
    navigation.navigate('UploadImagePage', { title, type, onGoBack });

  const frontText = translate('studentCardComp.upload_front_side_btn', 'Upload frontside Photo');
  const backText = translate('studentCardComp.upload_back_side_btn', 'Upload backside Photo');
  const frontError =
    submitted && !front_image
      ? rules.required_auto(translate('mynumber.please_front_lbl', 'Please upload to frontside to proceed'))
      : false;
  const backError =
    submitted && !back_image
      ? rules.required_auto(translate('mynumber.please_back_lbl', 'Please upload to backside to proceed'))
      : false;

  // Marks the form as submitted even when a side is missing, since that is what makes the errors
  // show.
  const next = () => {
    setSubmitted(true);
    if (front_image && back_image) setStudentCard({ front_image, back_image });
  };

  return (
    <View style={{ padding: 15 }} testID="student_card_comp">
      <InfoTextComp
        infoText={translate('studentCardComp.upload_student_card_lbl', 'Upload photo of your student card')}
      />
      <UploadImageComp
        sourceImage={front_image ? { uri: front_image } : images.card_student}
        errorImage={images.card_student}
        uploadDone={!!front_image}
        errorText={frontError}
        buttonText={frontText}
        onUploadClick={() => open(frontText, FRONT)}
      />
      <DividerComp />
      <UploadImageComp
        sourceImage={back_image ? { uri: back_image } : images.no_image}
        errorImage={images.no_image}
        uploadDone={!!back_image}
        errorText={backError}
        buttonText={backText}
        onUploadClick={() => open(backText, BACK)}
      />
      <ButtonComp
        isMain
        buttonText={translate('requestPage.next_btn', 'Next')}
        iconName="arrow-right-circle-outline"
        onClick={next}
        testID="student_card_comp.next"
      />
    </View>
  );
}

export default StudentCardComp;
