import { useMemo } from 'react';
import { Image, StyleSheet, type DimensionValue, type ImageStyle } from 'react-native';

import type { SvgPicture, SvgPictureProps } from '@/base/picture';

function withAspect(svg: string, preserveAspectRatio: string | undefined): string {
  if (!preserveAspectRatio) return svg;
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) return svg;
  const tag = open[0]
    .replace(/\spreserveAspectRatio="[^"]*"/, '')
    .replace(/^<svg\b/, `<svg preserveAspectRatio="${preserveAspectRatio}"`);
  return svg.replace(open[0], tag);
}

/** A vector picture drawn as an image of its own SVG text. */
export function createSvgPicture(svg: string): SvgPicture {
  function Picture({ width, height, style, preserveAspectRatio, testID }: SvgPictureProps) {
    const uri = useMemo(
      () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withAspect(svg, preserveAspectRatio))}`,
      [preserveAspectRatio],
    );
    const size: ImageStyle = {
      width: width as DimensionValue | undefined,
      height: height as DimensionValue | undefined,
    };
    const look: ImageStyle = { overflow: 'hidden', ...size, ...(StyleSheet.flatten(style) as ImageStyle) };
    return <Image testID={testID} source={{ uri }} resizeMode="stretch" style={look} />;
  }
  return Picture;
}
