// Web side: the browser's own PDF viewer in an <iframe>. The document is fetched and framed as a
// blob of type application/pdf, so whatever the server names it the frame only ever shows a PDF
// and nothing in it runs in the app's page; an address that cannot be fetched (another origin
// without CORS) is framed as it is.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNewestRun } from '../newestRun';
import { pdfSourceKind } from './shared';
import type { PdfViewProps } from './types';

async function pdfBlob(uri: string): Promise<Blob> {
  const reply = await fetch(uri, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`PDF ${reply.status}`);
  return new Blob([await reply.arrayBuffer()], { type: 'application/pdf' });
}

export function PdfDocument({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const kind = pdfSourceKind(uri);
  const address = uri.trim();
  const [frame, setFrame] = useState<string | null>(null);
  const loads = useNewestRun();

  useEffect(() => {
    // a new document ends the load of the one before, also when this one is not fetched
    const run = loads.start();
    if (kind !== 'web' && kind !== 'data') return;
    let made: string | null = null;
    pdfBlob(address)
      .then((blob) => {
        made = URL.createObjectURL(blob);
        if (run.current()) setFrame(made);
        else URL.revokeObjectURL(made);
      })
      .catch(() => {
        if (!run.current()) return;
        if (kind === 'web') setFrame(address);
        else onError?.();
      });
    return () => {
      setFrame(null);
      if (made) URL.revokeObjectURL(made);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks may change on every draw: only a new document loads
  }, [address, kind, loads]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {frame ? (
        <iframe
          key={frame}
          src={frame}
          title={testID ?? 'PDF'}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => onLoadComplete?.(0)}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}
