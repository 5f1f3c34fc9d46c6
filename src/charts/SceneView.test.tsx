import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sceneTexts, viewBoxOf, type Scene } from './scene';
import { SceneView } from './SceneView';

const hosts = (name: string) => screen.root.findAll((node: ReactTestInstance) => (node.type as unknown) === name);

const scene: Scene = {
  viewBox: viewBoxOf(100, 50),
  masks: [{ id: 'slice', items: [{ kind: 'path', d: 'M0 0 L10 0 L0 10 Z', fill: 'white' }] }],
  items: [
    { kind: 'text', x: 1, y: 2, text: 'outside', anchor: 'start', fill: 'white', fontFamily: 'A' },
    {
      kind: 'group',
      mask: 'slice',
      transform: 'rotate(90 5 5)',
      items: [
        { kind: 'path', d: 'M0 0 L10 0 L0 10 Z', stroke: 'white' },
        {
          kind: 'group',
          items: [
            {
              kind: 'text',
              x: 3,
              y: 4,
              text: 'inside',
              anchor: 'middle',
              fill: 'white',
              fontFamily: 'A',
              fontWeight: '500',
            },
          ],
        },
      ],
    },
  ],
};

describe('drawing groups and masks', () => {
  it('lists the texts inside groups in drawing order', () => {
    expect(sceneTexts(scene).map((text) => text.text)).toEqual(['outside', 'inside']);
  });

  it('draws a mask over the whole view box, and a group under its transform and mask', () => {
    render(<SceneView scene={scene} width={200} height={100} />);
    const [mask] = hosts('RNSVGMask');
    expect(mask.props).toMatchObject({ name: 'slice', x: 0, y: 0, width: 100, height: 50, maskUnits: 1 });
    expect(mask.findAll((node: ReactTestInstance) => (node.type as unknown) === 'RNSVGPath')).toHaveLength(1);
    const masked = hosts('RNSVGGroup').find((group) => group.props.mask === 'slice');
    ([0, 1, -1, 0, 10, 0] as const).forEach((value, index) =>
      expect(masked?.props.matrix[index]).toBeCloseTo(value, 9),
    );
    const inner = hosts('RNSVGText').find((text) => text.props.font?.fontWeight !== undefined);
    expect(inner?.props.font).toMatchObject({ fontWeight: '500' });
  });
});

describe('the canvas edge', () => {
  const canvasStyle = () => {
    const [canvas] = hosts('RNSVGSvgViewAndroid');
    return [canvas.props.style].flat(Infinity);
  };

  it('cuts what reaches past the view box unless the chart asks to leave it uncut', () => {
    render(<SceneView scene={scene} width={200} height={100} />);
    expect(canvasStyle()).not.toContainEqual(expect.objectContaining({ overflow: 'visible' }));
    screen.unmount();
    render(<SceneView scene={scene} width={200} height={100} unclipped />);
    expect(canvasStyle()).toContainEqual(expect.objectContaining({ overflow: 'visible' }));
  });
});
