/*
 * Renders the chart with two days and checks the font on the SVG text nodes it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultFontFamily } from '@/theme/fonts';

import { WaterChart } from './WaterChart';

test("the axes' labels are drawn in the app's text font", async () => {
  await render(<WaterChart labels={['3/27', '3/28']} data={[8, 16]} />);
  const labels = screen.container.queryAll((node) => node.type === 'RNSVGText');
  // The two day labels alone would give 2, so more than 2 proves that labels of the y axis are
  // checked as well.
  expect(labels.length).toBeGreaterThan(2);
  for (const label of labels) expect(label.props.font).toMatchObject({ fontFamily: defaultFontFamily });
});
