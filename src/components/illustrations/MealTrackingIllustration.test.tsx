/*
 * Renders the illustration and inspects the native tree it produces: the root for frame and view
 * box, the shapes for their own paint. Both tests go through `drawnRoot`.
 */
import { render, screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';

import { MealTrackingIllustration } from './MealTrackingIllustration';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

async function drawnRoot(props: SvgProps) {
  await render(<MealTrackingIllustration {...props} />);
  return screen.toJSON() as unknown as HostNode;
}

describe('MealTrackingIllustration', () => {
  // At 390 x 337.6 the scale is the smaller of 390 / 1600 = 0.24375 and 337.6 / 1200 = 0.281, so
  // the scene is 390 x 292.5, centred in the frame.
  test.each([
    { name: 'no size: 1600 x 1200', props: {}, width: 1600, height: 1200, box: [0, 0, 1600, 1200] },
    { name: 'Home, width only', props: { width: 390 }, width: 390, height: 1200, box: [0, 0, 1600, 1200] },
    {
      name: 'introduction, width and height',
      props: { width: 390, height: 337.6 },
      width: 390,
      height: 337.6,
      box: [0, 0, 1600, 1200],
    },
    {
      name: 'a view box of the caller wins',
      props: { viewBox: '0 0 800 600' },
      width: 1600,
      height: 1200,
      box: [0, 0, 800, 600],
    },
  ])('$name', async ({ props, width, height, box: [minX, minY, vbWidth, vbHeight] }) => {
    const root = await drawnRoot(props);
    expect(root.props).toMatchObject({
      width,
      height,
      minX,
      minY,
      vbWidth,
      vbHeight,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('a fill given paints the root only: every shape keeps its own colour', async () => {
    const root = await drawnRoot({ fill: '#f00' });
    // The root's first child is the group that the library wraps around the shapes.
    const shapes = root.children![0].children!;
    expect(shapes.length).toBeGreaterThan(0);
    // `propList` names the properties set on the shape itself, so "fill" in it means the root's
    // red is not inherited.
    for (const shape of shapes) expect(shape.props.propList).toContain('fill');
  });
});
