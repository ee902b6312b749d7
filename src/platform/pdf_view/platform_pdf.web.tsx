import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfFiles, PdfViewComponent, PdfViewProps } from '@/platform/pdf_view/types';

// The browser has no documents directory: the bytes become a named file in memory, which the
// browser's own PDF viewer shows in a frame.
export const pdfFiles: PdfFiles = {
  async save(name, bytes) {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'application/pdf' });
    return { name, uri: URL.createObjectURL(file) };
  },
  release(file) {
    URL.revokeObjectURL(file.uri);
  },
};

function FramePdfView({ file, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        title: file.name,
        'data-testid': testID ? `${testID}-frame` : undefined,
        'data-file-name': file.name,
        src: `${file.uri}#page=1&view=FitH`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const PdfView = FramePdfView satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
