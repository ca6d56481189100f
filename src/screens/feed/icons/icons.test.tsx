import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { FormList, LiquidIcon } from './index';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/** The drawn tree: the svg view, the group that carries the root's paint, and the shapes. */
async function draw(icon: ReactElement) {
  await render(icon);
  const view = screen.toJSON() as unknown as HostNode;
  const group = view.children![0];
  const shapes = group.children!;
  const paintOf = (shape: HostNode, paint: 'fill' | 'stroke') =>
    [shape, group].find((node) => (node.props.propList as string[]).includes(paint))?.props[paint];
  return { view, shapes, paintOf };
}

const color = (value: string) => ({ type: 0, payload: processColor(value) });

test.each([
  { name: 'LiquidIcon', icon: <LiquidIcon />, stroke: '#000', fill: null },
  { name: 'LiquidIcon as the recipe sheet draws it', icon: <LiquidIcon stroke="#34374B" fill="#34374B" />, stroke: '#34374B', fill: '#34374B' },
  { name: 'FormList', icon: <FormList />, stroke: '#000', fill: null },
  { name: 'FormList with an empty stroke', icon: <FormList stroke="" />, stroke: '#000', fill: null },
])('$name: round lines in $stroke, shapes filled from the root ($fill)', async ({ icon, stroke, fill }) => {
  const { shapes, paintOf } = await draw(icon);
  for (const shape of shapes) {
    expect(paintOf(shape, 'stroke')).toEqual(color(stroke));
    expect(paintOf(shape, 'fill')).toEqual(fill === null ? null : color(fill));
    expect(shape.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
  }
});

test('LiquidIcon is 24 x 25 in its own view box; FormList is 24 x 24 without one', async () => {
  expect((await draw(<LiquidIcon />)).view.props).toMatchObject({ width: 24, height: 25, vbWidth: 24, vbHeight: 25 });
  const { view } = await draw(<FormList width={48} />);
  expect(view.props).toMatchObject({ width: 48, height: 24 });
  expect(view.props.vbWidth).toBeUndefined();
});
