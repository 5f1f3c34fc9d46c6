import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document at a web address, shown by the platform's viewer. */
export type PdfViewProps = {
  /** Full address of the document. */
  uri: string;
  /** The document has been fetched and opened. */
  onLoad(): void;
  /** The document could not be fetched or read. */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
};
