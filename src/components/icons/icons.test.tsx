/*
 * Checks how icons combine their own defaults with the props of the caller. Each case renders an
 * icon through `drawSvg`, then reads `view` for what the root received and `shapes` with `paintOf`
 * for the paint that a shape ends up with. The groups go from no props at all, to frames, to
 * paint, so a failure in the first points at a default and one in the others at how given props
 * are laid over it.
 */
import { drawSvg, svgColor } from '@/testing/drawnSvg';

import {
  BowlIcon,
  BulbIcon,
  CalendarIcon,
  CheckCircleIcon,
  CheckMarkIcon,
  CloseIcon,
  DropIcon,
  EmptyCircle,
  GearIcon,
  PersonIcon,
  RefreshIcon,
  StarIcon,
} from './index';

describe('default frames, view boxes and colours', () => {
  // The colours are spelled out and not read from `palette`, so changing a palette entry that an
  // icon uses fails its row here too.
  test.each([
    { name: 'CloseIcon', icon: <CloseIcon />, width: 52, height: 52, fill: '#7D7E83' },
    { name: 'RefreshIcon', icon: <RefreshIcon />, width: 69, height: 85, fill: '#000' },
    { name: 'CalendarIcon', icon: <CalendarIcon />, width: 77, height: 71, fill: '#000' },
    { name: 'DropIcon', icon: <DropIcon />, width: 57, height: 81, fill: '#000' },
    { name: 'StarIcon', icon: <StarIcon />, width: 85, height: 82, fill: '#000' },
    { name: 'PersonIcon', icon: <PersonIcon />, width: 65, height: 69, fill: '#000' },
    { name: 'BulbIcon', icon: <BulbIcon />, width: 93, height: 160, fill: '#34374B' },
    { name: 'GearIcon', icon: <GearIcon />, width: 83, height: 83, fill: '#000' },
    { name: 'CheckCircleIcon', icon: <CheckCircleIcon />, width: 102, height: 102, fill: '#000' },
    { name: 'EmptyCircle', icon: <EmptyCircle />, width: 103, height: 103, fill: '#000' },
    { name: 'CheckMarkIcon', icon: <CheckMarkIcon />, width: 87, height: 86, fill: '#fff' },
  ])(
    '$name is $width x $height, fits its view box centred and fills in $fill',
    async ({ icon, width, height, fill }) => {
      const { view, shapes, paintOf } = await drawSvg(icon);
      // `drawingRoot` sets no aspect rule, so the last two values are the defaults: "xMidYMid"
      // centres the drawing and `meetOrSlice` 0 is "meet", which scales it until all of it fits
      // the frame.
      expect(view.props).toMatchObject({
        width,
        height,
        vbWidth: width,
        vbHeight: height,
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
      // With exactly one shape, the checks on `shapes[0]` cover the whole drawing.
      expect(shapes).toHaveLength(1);
      expect(paintOf(shapes[0], 'fill')).toEqual(svgColor(fill));
      expect(paintOf(shapes[0], 'stroke')).toBeUndefined();
    },
  );

  test('BowlIcon is 641 x 507 with three black outlines 40 wide, round, and no fill', async () => {
    const { view, shapes, paintOf } = await drawSvg(<BowlIcon />);
    expect(view.props).toMatchObject({ width: 641, height: 507, vbWidth: 641, vbHeight: 507 });
    expect(shapes).toHaveLength(3);
    for (const shape of shapes) {
      // `null` is the "none" that the outlines take from the root; a paint set nowhere reads
      // `undefined`, as the stroke in the cases above does.
      expect(paintOf(shape, 'fill')).toBeNull();
      expect(paintOf(shape, 'stroke')).toEqual(svgColor('#000'));
      expect(paintOf(shape, 'strokeWidth')).toBe(40);
      expect(shape.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    }
  });
});

describe('frames the caller sets', () => {
  // Width and height are overridden separately and the view box stays as it was. `GearIcon` at
  // width 18 gets an 18 x 83 frame around an 83 x 83 view box, so it is drawn at 18 / 83 of its
  // size, centred. The `undefined` width has to be dropped before the props are spread, or it
  // would overwrite the default 57.
  test.each([
    {
      name: 'BulbIcon with only a height keeps the default width',
      icon: <BulbIcon height={18} />,
      width: 93,
      height: 18,
    },
    {
      name: 'GearIcon with only a width keeps the default height',
      icon: <GearIcon width={18} />,
      width: 18,
      height: 83,
    },
    { name: 'CloseIcon at 13 x 13', icon: <CloseIcon width={13} height={13} />, width: 13, height: 13 },
    {
      name: 'a size passed as undefined counts as not given',
      icon: <DropIcon width={undefined} height={19} />,
      width: 57,
      height: 19,
    },
  ])('$name', async ({ icon, width, height }) => {
    const { view } = await drawSvg(icon);
    expect(view.props).toMatchObject({ width, height });
  });

  test('other properties reach the root unchanged', async () => {
    const { view } = await drawSvg(<StarIcon testID="tab-star" accessibilityLabel="Insights" />);
    expect(view.props).toMatchObject({ testID: 'tab-star', accessibilityLabel: 'Insights' });
  });
});

describe('paint the caller sets', () => {
  // An empty string counts as no colour and falls back to the default, while a fixed paint never
  // looks at the prop.
  test.each([
    { name: 'CloseIcon with an empty fill keeps its grey', icon: <CloseIcon fill="" />, fill: '#7D7E83' },
    { name: 'CalendarIcon takes the tab tint', icon: <CalendarIcon fill="#007aff" />, fill: '#007aff' },
    { name: 'CheckMarkIcon stays white whatever fill is given', icon: <CheckMarkIcon fill="#000" />, fill: '#fff' },
  ])('$name', async ({ icon, fill }) => {
    const { shapes, paintOf } = await drawSvg(icon);
    expect(paintOf(shapes[0], 'fill')).toEqual(svgColor(fill));
  });

  // Zero and "" are treated as absent, so a caller cannot remove the outlines with
  // `strokeWidth={0}`; the first row pins that down.
  test.each([
    {
      name: 'strokeWidth 0 and an empty stroke keep 40 and black',
      icon: <BowlIcon strokeWidth={0} stroke="" />,
      fill: null,
      stroke: '#000',
      strokeWidth: 40,
    },
    {
      name: 'a fill fills the outlines',
      icon: <BowlIcon fill="#007aff" stroke="#fff" />,
      fill: '#007aff',
      stroke: '#fff',
      strokeWidth: 40,
    },
    {
      name: 'a stroke width is taken',
      icon: <BowlIcon stroke="#fff" strokeWidth={53} />,
      fill: null,
      stroke: '#fff',
      strokeWidth: 53,
    },
  ])('BowlIcon: $name', async ({ icon, fill, stroke, strokeWidth }) => {
    const { shapes, paintOf } = await drawSvg(icon);
    for (const shape of shapes) {
      expect(paintOf(shape, 'fill')).toEqual(fill === null ? null : svgColor(fill));
      expect(paintOf(shape, 'stroke')).toEqual(svgColor(stroke));
      expect(paintOf(shape, 'strokeWidth')).toBe(strokeWidth);
    }
  });

  test('a stroke given to a filled icon outlines it at the default width of 1', async () => {
    const { shapes, paintOf } = await drawSvg(<RefreshIcon fill="#34374B" stroke="#34374B" />);
    expect(paintOf(shapes[0], 'fill')).toEqual(svgColor('#34374B'));
    expect(paintOf(shapes[0], 'stroke')).toEqual(svgColor('#34374B'));
    // No width is set on the shape or the root, so SVG's initial stroke width of 1 applies when it
    // is drawn.
    expect(paintOf(shapes[0], 'strokeWidth')).toBeUndefined();
  });
});
