import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

export type SvgNode = { type: string; props: Record<string, unknown>; children: SvgNode[] | null };
type Paint = 'fill' | 'stroke' | 'strokeWidth';

/** The drawn tree: the svg view, the group that carries the root's paint, and the shapes. */
export async function drawSvg(drawing: ReactElement) {
  await render(drawing);
  const view = screen.toJSON() as unknown as SvgNode;
  const group = view.children![0];
  const shapes = group.children!;
  /** A shape's effective paint: its own when it sets one, else the root's, else undefined (SVG's initial value). */
  const paintOf = (shape: SvgNode, paint: Paint) =>
    [shape, group].find((node) => (node.props.propList as string[]).includes(paint))?.props[paint];
  return { view, shapes, paintOf };
}

/** A colour as the drawing surface holds it. */
export const svgColor = (value: string) => ({ type: 0, payload: processColor(value) });
