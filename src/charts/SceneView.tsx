import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, LinearGradient, Mask, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { Paint, Scene, SceneItem, Stroke, ViewBox } from './scene';

type SceneViewProps = {
  scene: Scene;
  width: number;
  height: number;
  testID?: string;
  /**
   * Lets ink that reaches past the view box show instead of being cut: a vowel sign drawn above a
   * header that stands at the box's top edge.
   */
  unclipped?: boolean;
};

type StrokeProps = { stroke?: string; strokeWidth?: number; strokeDasharray?: number[]; shapeRendering?: string };

function paint(value: Paint | undefined): string {
  if (value === undefined) return 'none';
  return typeof value === 'string' ? value : `url(#${value.gradient})`;
}

/**
 * The outline props of a shape. `shapeRendering` is not in the library's types; the browser build
 * hands it to the SVG element and the phone draws without it.
 */
function strokeProps({ stroke, strokeWidth, strokeDasharray, shapeRendering }: Stroke): StrokeProps {
  return {
    ...(stroke === undefined ? null : { stroke }),
    ...(strokeWidth === undefined ? null : { strokeWidth }),
    ...(strokeDasharray === undefined ? null : { strokeDasharray: [...strokeDasharray] }),
    ...(shapeRendering === undefined ? null : { shapeRendering }),
  };
}

function drawItem(item: SceneItem, key: number): ReactElement {
  switch (item.kind) {
    case 'rect':
      return (
        <Rect
          key={key}
          x={item.x}
          y={item.y}
          width={item.width}
          height={item.height}
          fill={paint(item.fill)}
          {...strokeProps(item)}
        />
      );
    case 'line':
      return <Line key={key} x1={item.x1} y1={item.y1} x2={item.x2} y2={item.y2} {...strokeProps(item)} />;
    case 'circle':
      return <Circle key={key} cx={item.cx} cy={item.cy} r={item.r} fill={paint(item.fill)} {...strokeProps(item)} />;
    case 'path':
      return <Path key={key} d={item.d} fill={paint(item.fill)} {...strokeProps(item)} />;
    case 'text':
      return (
        <SvgText
          key={key}
          x={item.x}
          y={item.y}
          textAnchor={item.anchor}
          fontSize={item.size}
          fontFamily={item.fontFamily}
          fontWeight={item.fontWeight}
          fill={item.fill}
          transform={item.transform}
        >
          {item.text}
        </SvgText>
      );
    case 'group':
      return (
        <G key={key} transform={item.transform} mask={item.mask === undefined ? undefined : `url(#${item.mask})`}>
          {item.items.map(drawItem)}
        </G>
      );
  }
}

/** A mask covers the whole view box, so that no part of what it masks is cut by the mask's own bounds. */
function boxOf({ minX, minY, width, height }: ViewBox) {
  return { x: minX, y: minY, width, height };
}

/** Draws a chart scene into a canvas of the given size, its view box fitted uniformly and centred. */
export function SceneView({ scene, width, height, testID, unclipped = false }: SceneViewProps) {
  const { minX, minY, width: boxWidth, height: boxHeight } = scene.viewBox;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      style={unclipped ? [styles.unclipped] : undefined}
      viewBox={`${minX} ${minY} ${boxWidth} ${boxHeight}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {/* Gradients draw nothing themselves; the library's browser types give its Defs no children. */}
      {(scene.gradients ?? []).map((gradient) => (
        <LinearGradient
          key={gradient.id}
          id={gradient.id}
          x1={gradient.x1}
          y1={gradient.y1}
          x2={gradient.x2}
          y2={gradient.y2}
          gradientUnits="userSpaceOnUse"
        >
          {gradient.stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      ))}
      {(scene.masks ?? []).map((mask) => (
        <Mask key={mask.id} id={mask.id} maskUnits="userSpaceOnUse" {...boxOf(scene.viewBox)}>
          {mask.items.map(drawItem)}
        </Mask>
      ))}
      {scene.items.map(drawItem)}
    </Svg>
  );
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
