/*
 * Shows one PDF and covers the wait for it with a spinner. `useResumePdf` supplies the document or
 * a failure flag, the viewer receives it as a data URI, and the viewer's callbacks end the wait.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { PdfView } from '@app/platform/pdfViewer';
import { PDF_DATA_PREFIX } from '../api/resumePdfLoader';
import { useResumePdf } from '../components/useResumePdf';

/** The résumé as the server holds it, shown as the Japanese résumé PDF. */
export function ResumeViewPage(_props: PageProps<'ResumeViewPage'>) {
  const { pdf, failed } = useResumePdf();
  // Set on a viewer error as well as on load; otherwise a PDF that cannot be drawn would leave the
  // spinner running.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.page} testID="resume.view">
      <ActivityIndicatorComp loading={!failed && !shown} />
      {pdf ? (
        <PdfView
          testID="resume.view.pdf"
          uri={`${PDF_DATA_PREFIX}${pdf}`}
          cache
          spacing={20}
          style={styles.page}
          onLoadComplete={() => setShown(true)}
          onError={() => setShown(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#eef0f4' } });

export default ResumeViewPage;
