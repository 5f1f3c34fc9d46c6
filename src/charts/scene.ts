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
  /** A CSS font weight such as "500"; the font's normal weight when absent. */
  fontWeight?: string;
};

/** Items drawn together, under one transform and one mask. */
export type GroupItem = {
  kind: 'group';
  items: readonly SceneItem[];
  /** An SVG transform list, applied to every item of the group. */
  transform?: string;
  /** The id of one of the scene's masks. */
  mask?: string;
};

export type SceneItem = RectItem | LineItem | CircleItem | PathItem | TextItem | GroupItem;

/**
 * A mask in drawing units: what it masks shows where the mask's items are painted white and is
 * hidden where they leave the view box unpainted.
 */
export type MaskDef = { id: string; items: readonly SceneItem[] };

export type Scene = {
  viewBox: ViewBox;
  gradients?: readonly LinearGradientDef[];
  masks?: readonly MaskDef[];
  items: readonly SceneItem[];
};

/** The view box from the origin with the given size. */
export function viewBoxOf(width: number, height: number): ViewBox {
  return { minX: 0, minY: 0, width, height };
}

function textsOf(items: readonly SceneItem[]): TextItem[] {
  return items.flatMap((item) => {
    if (item.kind === 'group') return textsOf(item.items);
    return item.kind === 'text' ? [item] : [];
  });
}

/** The texts of a scene, in drawing order, those inside groups included. */
export function sceneTexts(scene: Scene): TextItem[] {
  return textsOf(scene.items);
}
