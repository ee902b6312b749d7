import { StyleSheet, View } from 'react-native';

import type { PdfFiles, PdfViewComponent, PdfViewProps } from '@/platform/pdf_view/types';

type FileSystemLibrary = typeof import('expo-file-system');
type PdfLibrary = typeof import('react-native-pdf');
let fileSystem: FileSystemLibrary | undefined;
let pdfLibrary: PdfLibrary | undefined;
// Loaded on first use: importing either library looks up its native module at once.
function fileSystemLibrary(): FileSystemLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fileSystem ??= require('expo-file-system') as FileSystemLibrary;
  return fileSystem;
}
function pdfViewLibrary(): PdfLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdfLibrary ??= require('react-native-pdf') as PdfLibrary;
  return pdfLibrary;
}

// Files in the app's documents directory; they stay there for the next opening to replace.
export const pdfFiles: PdfFiles = {
  async save(name, bytes) {
    const { File, Paths } = fileSystemLibrary();
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    await file.write(bytes);
    return { name, uri: file.uri };
  },
  release() {},
};

// The phone's PDF renderer: pages one below the other, fitted to the width, from the first.
function NativePdfView({ file, style, testID }: PdfViewProps) {
  const Pdf = pdfViewLibrary().default;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Pdf
        style={styles.fill}
        source={{ uri: file.uri }}
        horizontal={false}
        fitPolicy={0}
        page={1}
        trustAllCerts={false}
      />
    </View>
  );
}

export const PdfView = NativePdfView satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
