import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One text of a rendered vector drawing, as the phone's SVG views receive it. */
export type DrawnText = {
  text: string;
  x: number | undefined;
  y: number | undefined;
  anchor: string | undefined;
  fontFamily: string | undefined;
  fontSize: number | undefined;
  /** The fill as the phone receives it: a processed colour (`processColor`). */
  fill: unknown;
};

type SvgFont = { fontFamily?: string; fontSize?: number; textAnchor?: string };

/** Host views are named by text; the renderer's types know only components. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

const first = (values: unknown): number | undefined =>
  Array.isArray(values) && typeof values[0] === 'number' ? values[0] : undefined;

/**
 * The texts of the vector drawings on the screen (or under `within`), in drawing order. SVG texts
 * are not Text elements, so `getByText` does not see them; their words sit on the spans inside.
 */
export function drawnTexts(within: ReactTestInstance = screen.root): DrawnText[] {
  return within
    .findAll((node) => isHost(node, 'RNSVGText'))
    .map((node) => {
      const font = (node.props.font ?? {}) as SvgFont;
      const spans = node.findAll((child) => isHost(child, 'RNSVGTSpan'));
      return {
        text: spans.map((span) => String(span.props.content ?? '')).join(''),
        x: first(node.props.x),
        y: first(node.props.y),
        anchor: font.textAnchor,
        fontFamily: font.fontFamily,
        fontSize: font.fontSize,
        fill: (node.props.fill as { payload?: unknown } | undefined)?.payload,
      };
    });
}

/** The words of the drawn texts, in drawing order. */
export function drawnWords(within?: ReactTestInstance): string[] {
  return drawnTexts(within).map((drawn) => drawn.text);
}
