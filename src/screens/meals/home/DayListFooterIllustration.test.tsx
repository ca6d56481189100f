/*
 * Checks the frame size on the rendered root, by default and when given. `vbWidth` is what a view
 * box would turn into there, so its absence shows that nothing is scaled.
 */
import { render, screen } from '@testing-library/react-native';

import { DayListFooterIllustration } from './DayListFooterIllustration';

describe('DayListFooterIllustration', () => {
  test.each([
    { given: {}, width: 190, height: 185 },
    { given: { width: 120, height: 100 }, width: 120, height: 100 },
  ])('drawn $width x $height in points, without a view box that would scale it', async ({ given, width, height }) => {
    await render(<DayListFooterIllustration {...given} />);
    const root = screen.toJSON() as unknown as { props: Record<string, unknown> };
    expect(root.props).toMatchObject({ width, height });
    expect(root.props.vbWidth).toBeUndefined();
  });
});
