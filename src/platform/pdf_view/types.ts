import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A PDF kept on the device: its file name and where the viewer reads it.
export type SavedPdf = { name: string; uri: string };

export type PdfFiles = {
  // Writes the bytes under the name in the documents directory, replacing a file of that name.
  save(name: string, bytes: Uint8Array): Promise<SavedPdf>;
  // The caller no longer shows the file.
  release(file: SavedPdf): void;
};

export type PdfViewProps = {
  file: SavedPdf;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
