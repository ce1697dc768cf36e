// Phone side: the document in react-native-pdf, which downloads an address itself (into its cache
// when asked) and draws the pages natively.
import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import { pdfSourceKind } from './shared';
import type { PdfViewProps } from './types';

export function PdfDocument({
  uri,
  cache = false,
  spacing,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewProps) {
  if (pdfSourceKind(uri) === 'drop') return <View style={style} testID={testID} />;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        style={{ flex: 1 }}
        source={{ uri: uri.trim(), cache }}
        spacing={spacing}
        // the library trusts any certificate unless told otherwise
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={() => onError?.()}
      />
    </View>
  );
}
