/** A length as the picture layers take it: points or a share of the parent. */
export type PictureLength = number | `${number}%`;

export type SvgUriProps = {
  /** Full address of the SVG file. */
  uri: string;
  width: PictureLength;
  height: PictureLength;
  testID?: string;
  accessibilityLabel?: string;
};
