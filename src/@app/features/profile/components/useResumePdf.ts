import { log } from '@app/platform/log';
import { useEffect, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { USER_CV_PDF } from '@app/core/api/graphql/userDocuments';
import { useNewestRun } from '@app/core/api/serverRead';
import { buildResumePdf, prepareResumePdf } from '../api/resumePdfLoader';
import type { CvUser } from '../pdf/types';

/**
 * The résumé as the server holds it, built into the Japanese PDF on every mount: the base64 once
 * built, `failed` when the query or the build failed.
 */
export function useResumePdf() {
  const { data, error } = useQuery<{ user?: CvUser | null }>(USER_CV_PDF, { fetchPolicy: 'no-cache' });
  const [pdf, setPdf] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const builds = useNewestRun();
  // the PDF's code and font load while the résumé is read
  useEffect(prepareResumePdf, []);

  useEffect(() => {
    if (!error) return;
    log.warn('USER_CV_PDF', error.message);
    setFailed(true);
  }, [error]);

  useEffect(() => {
    if (!data) return;
    // a newer answer's build, or the page gone, drops this one's PDF
    const build = builds.start();
    buildResumePdf(data.user ?? {}).then(
      (built) => build.current() && setPdf(built),
      () => build.current() && setFailed(true),
    );
  }, [data, builds]);

  return { pdf, failed };
}
