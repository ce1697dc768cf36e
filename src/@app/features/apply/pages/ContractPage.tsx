/*
 * Reads a job's special conditions and shows them in one of two viewers. The job id from the route
 * is the input of the read, and the isHtml flag of the reply selects the web view; otherwise a
 * non-empty PDF address selects the PDF viewer. With neither, the page stays blank below any
 * loading spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import { bareParam, type PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { PdfView } from '@app/platform/pdfViewer';
import { WebPage } from '@app/platform/webView';
import { colors } from '@app/theme';
import { applyRequests } from '../api/applyRequests';
import { contractDocumentAddress } from '../api/contractLink';

/**
 * Put in front of the server's HTML so that it is laid out at the width of the device, with
 * zooming in capped at the normal scale.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">';

/** The special conditions of a job's contract: the server's HTML, else its PDF. */
export function ContractPage({ route }: PageProps<'ContractPage'>) {
  const jobId = bareParam(route.params);
  const contract = useServerRead({
    input: jobId,
    read: (id) => applyRequests.contract(id),
    // another reply leaves the page empty, without a toast
    onProblem: (problem) =>
      problem.kind === 'other' ? undefined : showProblem(problem, { label: 'ContractPage.onInit error' }),
  });
  const doc = contract.value?.data;
  // Empty while there is no document; an empty address is falsy, so the PDF viewer is not mounted.
  const pdf = doc ? contractDocumentAddress(doc.contractPdfPath ?? '') : '';
  // Null means "not HTML", which differs from empty HTML: a document flagged as HTML but without
  // data still opens the web view, holding just the viewport tag.
  const html = doc?.isHtml ? `${VIEWPORT}${doc.data ?? ''}` : null;
  const loading = contract.loading;

  // HTML is tested first, so it wins when a reply carries a PDF path as well.
  return (
    <View style={styles.page}>
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={styles.spinner}
        />
      ) : null}
      {html !== null ? (
        <WebPage html={html} style={styles.page} testID="contract.html" />
      ) : pdf ? (
        <PdfView uri={pdf} cache spacing={20} style={styles.page} testID="contract.pdf" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 12 },
});
