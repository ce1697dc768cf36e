/*
 * Shows the finished résumé PDF and lets the user pass it on or end the wizard. `useResumePdf`
 * delivers the document or reports a failure, the viewer displays it, and `share` gives the same
 * string to `handOn`, which picks the route for the platform. A spinner covers the time until the
 * viewer has answered or the loading has failed. Finishing is left to the parent through
 * `donePress` and `doneBusy`.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@apollo/client/react';
import { useAppRoute } from '@app/core/navigation/openPage';
import { ActivityIndicatorComp } from '@app/components';
import { Text } from '@app/components/Text';
import { jobCvLogEnumType } from '@app/core/appKey';
import { useSubmit } from '@app/core/api/useSubmit';
import { MJOB_CV_LOG } from '@app/features/jobs';
import { translate } from '@app/locales';
import { previewDocument, writeDocument } from '@app/platform/files';
import { PdfView } from '@app/platform/pdfViewer';
import { openShare, SHARE_CANCELLED } from '@app/platform/share';
import { colors } from '@app/theme';
import { showTryAgain } from '@app/core/api/showProblem';
import { fileNameOf, fileNumber, PDF_DATA_PREFIX } from '../api/resumePdfLoader';
import { SideButtonComp } from './SideButtonComp';
import { useResumePdf } from './useResumePdf';

export type FinishedContainerProps = {
  prevPress?: () => void;
  donePress?: () => void;
  /** "Done" shows a spinner and takes no presses (the wizard's finish runs). */
  doneBusy?: boolean;
};

const nothing = () => undefined;

/** Hands the PDF on: the share sheet on Android, a file and its preview on iOS, a download on web. */
export async function handOn(pdf: string, n = fileNumber()): Promise<void> {
  // `pdf` is the content without its data prefix. Android gets it as a data URL with the prefix
  // added and a file name without an extension.
  if (Platform.OS === 'android') {
    await openShare({
      url: `${PDF_DATA_PREFIX}${pdf}`,
      title: 'Veltaro CV',
      message: 'message',
      subject: 'subject',
      filename: fileNameOf(n),
      saveToFiles: true,
    });
    return;
  }
  // iOS and web receive the bare content, and `.pdf` is added to the name here. Writing has to
  // come first, since the preview opens the path it returns. Errors of either call go to the
  // caller.
  const path = await writeDocument(`${fileNameOf(n)}.pdf`, pdf, 'application/pdf');
  await previewDocument(path, 'application/pdf');
}

/** The last step: the résumé PDF as the server holds it, to share or download, and "Done". */
export function FinishedContainer({
  prevPress = nothing,
  donePress = nothing,
  doneBusy = false,
}: FinishedContainerProps) {
  // Present when the wizard was opened for a job; without it, sharing works but isn't logged.
  const jobInfoId = useAppRoute<'ResumeStepPage'>().params?.jobInfoId;
  const { pdf, failed } = useResumePdf();
  // Set by the viewer on success and on error alike, so a document it can't display doesn't leave
  // the spinner running.
  const [shown, setShown] = useState(false);
  // The reply of the log call is of no use to other screens, and `no-cache` keeps it out of
  // Apollo's cache.
  const [logShare] = useMutation(MJOB_CV_LOG, { fetchPolicy: 'no-cache' });
  const sharing = useSubmit();
  // True from the first render until either flag is set. The arrival of `pdf` alone doesn't end
  // it, because the viewer still has to draw the document.
  const loading = !failed && !shown;

  const share = () => {
    if (jobInfoId) {
      // Sent at the press, before the outcome is known, so a share the user then cancels is logged
      // too. It isn't awaited and its error is dropped, so a failed log neither delays nor stops
      // the sharing.
      logShare({ variables: { jobInfoId, type: jobCvLogEnumType.SHARE } }).catch(() => undefined);
    }
    void sharing.run(async () => {
      // The tile can be pressed while the PDF is still loading or after it failed; both cases end
      // in the message.
      if (!pdf) {
        showTryAgain();
        return;
      }
      try {
        await handOn(pdf);
      } catch (failure) {
        // A thrown value need not be an `Error`, so anything else is turned into text before the
        // search.
        const text = failure instanceof Error ? failure.message : String(failure);
        // Closing the share sheet arrives as an error too and is recognised by the marker within
        // its text. It passes silently, while other failures show the message.
        if (!text.includes(SHARE_CANCELLED)) showTryAgain();
      }
    });
  };

  // The viewer is mounted once there is a document, so it never receives a URL made of the prefix
  // alone.
  return (
    <View style={styles.page} testID="resume.finished">
      <ActivityIndicatorComp loading={loading} />
      <View style={styles.view}>
        {pdf ? (
          <PdfView
            testID="resume.finished.pdf"
            uri={`${PDF_DATA_PREFIX}${pdf}`}
            cache
            spacing={20}
            style={styles.view}
            onLoadComplete={() => setShown(true)}
            onError={() => setShown(true)}
          />
        ) : null}
      </View>
      <View style={styles.tiles}>
        <TouchableOpacity
          testID="resume.finished.share"
          style={styles.tile}
          accessibilityRole="button"
          onPress={share}
        >
          <MaterialCommunityIcons name="share-variant" size={24} color={colors.primary} />
          <Text style={styles.tileText}>
            {translate('finishedComp.shareLine_btn', 'Share and download as PDF')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="resume.finished.print"
          style={[styles.tile, styles.off]}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
        >
          <MaterialCommunityIcons name="store" size={24} color={colors.grayDark} />
          <Text style={[styles.tileText, styles.offText]}>
            {translate('finishedComp.print_btn', 'Print in Convenience store')}
          </Text>
        </TouchableOpacity>
      </View>
      <SideButtonComp
        prevPress={prevPress}
        nextPress={donePress}
        doneText
        loading={doneBusy}
        secondIconName="check-circle-outline"
      />
    </View>
  );
}

/**
 * `view` is used for the wrapper and for the viewer inside it, so both take the space left above
 * the tiles and share one background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  view: { flex: 1, backgroundColor: '#eef0f4' },
  tiles: { flexDirection: 'row', padding: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  off: { borderColor: '#ccc', opacity: 0.5 },
  tileText: { marginTop: 6, textAlign: 'center', color: 'black', fontSize: 13 },
  offText: { color: colors.grayDark },
});

export default FinishedContainer;
