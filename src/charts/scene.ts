/**
 * A chart drawing as plain data: the view box, the gradients it names and the items drawn in
 * order, later items over earlier ones. Every chart style builds one of these with a pure function
 * and one component (`SceneView`) draws it, so layouts are tested without rendering.
 */

/** The drawing's own coordinate space, scaled uniformly into the canvas and centred there. */
export type ViewBox = { minX: number; minY: number; width: number; height: number };

export type GradientStop = { offset: number; color: string };

/** A linear gradient set out in drawing units (not relative to the shape it fills). */
export type LinearGradientDef = {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
};

/** A colour, or one of the scene's gradients by its id. */
export type Paint = string | { gradient: string };

/** How a shape's outline is drawn; no `stroke` means no outline. */
export type Stroke = {
  stroke?: string;
  strokeWidth?: number;
  /** Dash and gap lengths in drawing units. */
  strokeDasharray?: readonly number[];
  /** Crisp (not smoothed) edges. */
  shapeRendering?: 'crispEdges';
};

export type RectItem = Stroke & {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  /** No fill when absent. */
  fill?: Paint;
};

export type LineItem = Stroke & { kind: 'line'; x1: number; y1: number; x2: number; y2: number };

export type CircleItem = Stroke & { kind: 'circle'; cx: number; cy: number; r: number; fill?: Paint };

export type PathItem = Stroke & { kind: 'path'; d: string; fill?: Paint };

export type TextAnchor = 'start' | 'middle' | 'end';

/** A text on its baseline: x is where it starts, its centre or its end, by the anchor. */
export type TextItem = {
  kind: 'text';
  x: number;
  y: number;
  text: string;
  anchor: TextAnchor;
  /** In drawing units; the renderer's default size when absent. */
  size?: number;
  fill: string;
  fontFamily: string;
  /** An SVG transform list, such as "rotate(90 10 10)". */
  transform?: string;
};

export type SceneItem = RectItem | LineItem | CircleItem | PathItem | TextItem;

export type Scene = {
  viewBox: ViewBox;
  gradients?: readonly LinearGradientDef[];
  items: readonly SceneItem[];
};

/** The view box from the origin with the given size. */
export function viewBoxOf(width: number, height: number): ViewBox {
  return { minX: 0, minY: 0, width, height };
}

/** The texts of a scene, in drawing order. */
export function sceneTexts(scene: Scene): TextItem[] {
  return scene.items.filter((item): item is TextItem => item.kind === 'text');
}
