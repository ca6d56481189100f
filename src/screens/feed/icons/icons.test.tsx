/*
 * Draws both icons through `drawSvg` and checks what reaches the native nodes: colours and line
 * ends for each shape, then size and view box on the root.
 */
import { drawSvg, svgColor } from '@/testing/drawnSvg';

import { FormList, LiquidIcon } from './index';

// A `fill` of null stands for an icon given no fill, whose shapes must then report none.
test.each([
  { name: 'LiquidIcon', icon: <LiquidIcon />, stroke: '#000', fill: null },
  {
    name: 'LiquidIcon as the recipe sheet draws it',
    icon: <LiquidIcon stroke="#34374B" fill="#34374B" />,
    stroke: '#34374B',
    fill: '#34374B',
  },
  { name: 'FormList', icon: <FormList />, stroke: '#000', fill: null },
  { name: 'FormList with an empty stroke', icon: <FormList stroke="" />, stroke: '#000', fill: null },
])('$name: round lines in $stroke, shapes filled from the root ($fill)', async ({ icon, stroke, fill }) => {
  const { shapes, paintOf } = await drawSvg(icon);
  for (const shape of shapes) {
    expect(paintOf(shape, 'stroke')).toEqual(svgColor(stroke));
    expect(paintOf(shape, 'fill')).toEqual(fill === null ? null : svgColor(fill));
    // In react-native-svg's native props, 1 is the round value for both the cap and the join.
    expect(shape.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
  }
});

test('LiquidIcon is 24 x 25 in its own view box; FormList is 24 x 24 without one', async () => {
  expect((await drawSvg(<LiquidIcon />)).view.props).toMatchObject({
    width: 24,
    height: 25,
    vbWidth: 24,
    vbHeight: 25,
  });
  // Doubling the width leaves the height at 24, and no view box appears to scale the paths.
  const { view } = await drawSvg(<FormList width={48} />);
  expect(view.props).toMatchObject({ width: 48, height: 24 });
  expect(view.props.vbWidth).toBeUndefined();
});
