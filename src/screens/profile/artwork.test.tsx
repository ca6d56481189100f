/*
 * Checks the profile drawings by rendering them through drawSvg and reading the resulting view
 * props, shapes and paints. Colours are compared after passing through svgColor, so both sides
 * have the same form.
 */
import { drawSvg, svgColor } from '@/testing/drawnSvg';

import { NotificationsIcon } from './icons/NotificationsIcon';
import { ProfileAvatarIllustration } from './illustrations/ProfileAvatarIllustration';

// A missing fill and an empty one both fall back to the default colour; only a non-empty fill
// replaces it.
test.each([
  { given: undefined, drawn: '#34374B' },
  { given: '', drawn: '#34374B' },
  { given: '#fff', drawn: '#fff' },
])('NotificationsIcon given the fill $given draws its bell in $drawn', async ({ given, drawn }) => {
  const { view, shapes, paintOf } = await drawSvg(<NotificationsIcon fill={given} />);
  expect(view.props).toMatchObject({ width: 74, height: 83, vbWidth: 74, vbHeight: 83 });
  expect(shapes).toHaveLength(1);
  expect(paintOf(shapes[0], 'fill')).toEqual(svgColor(drawn));
});

// With 'meet' scaling (0) the 83 high drawing shrinks by 19/83, so the 74 wide bell is drawn about
// 17 wide, in the middle of a view that is still 74 wide.
test('NotificationsIcon given only a height keeps its width and scales centred', async () => {
  const { view } = await drawSvg(<NotificationsIcon height={19} fill="#fff" />);
  expect(view.props).toMatchObject({ width: 74, height: 19, align: 'xMidYMid', meetOrSlice: 0 });
});

// The disc's centre and radius are all 373 / 2 = 186.5, so it touches every edge of the view box
// whatever size is asked for.
test('ProfileAvatarIllustration is a figure on a dark disc that fills its 373 x 373 frame', async () => {
  const { view, shapes, paintOf } = await drawSvg(<ProfileAvatarIllustration width={330} height={84} />);
  expect(view.props).toMatchObject({ width: 330, height: 84, vbWidth: 373, vbHeight: 373, align: 'xMidYMid' });
  expect(shapes[0].props).toMatchObject({ cx: 186.5, cy: 186.5, r: 186.5 });
  expect(paintOf(shapes[0], 'fill')).toEqual(svgColor('#34374B'));
  // Width 2 singles out the collar, since the face lines are stroked with width 5.
  const outlined = shapes.filter((shape) => shape.props.strokeWidth === 2);
  expect(outlined).toHaveLength(1);
  expect(paintOf(outlined[0], 'fill')).toEqual(svgColor('#fff'));
  expect(paintOf(outlined[0], 'stroke')).toEqual(svgColor('#000'));
  expect(shapes.filter((shape) => shape.props.opacity === 0.16)).toHaveLength(1);
});
