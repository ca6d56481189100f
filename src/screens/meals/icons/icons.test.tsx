/*
 * Draws each glyph and compares what reaches the native SVG view with tables of expected values.
 * The first group covers frames, view boxes and the number of shapes; the other two cover fill,
 * stroke and stroke width, for the outlined meal-type glyphs and then for the food-group ones.
 * `drawSvg` gives the root view, its shapes and `paintOf`, which looks up the paint of one shape,
 * including a width that was given on the root. Colours pass through `svgColor` on the expected
 * side, so both sides are compared in their drawn form.
 */
import { CarbsIcon, DairyIcon, FatsIcon, FruitsIcon, ProteinIcon, VeggiesIcon } from '@/components/icons';
import { drawSvg, svgColor } from '@/testing/drawnSvg';

import { BreakfastIcon, DinnerIcon, MealTypePlaceholderIcon, OtherMealIcon, SnackIcon, UploadPhotoIcon } from './index';

/**
 * Null stands for no paint at all and stays null, as it is no colour to convert.
 */
const paint = (value: string | null) => (value === null ? null : svgColor(value));

describe('default frames and view boxes', () => {
  // `shapes` counts drawn elements, not the separate figures in them: UploadPhotoIcon has frame,
  // border hole, sun and hills in one path, so it counts 1. FatsIcon is the row whose box differs
  // from its frame, so it is drawn at 512 / 556.235, about 0.92 of its size.
  test.each([
    { name: 'BreakfastIcon', icon: <BreakfastIcon />, width: 607, height: 558, box: [607, 558], shapes: 3 },
    { name: 'SnackIcon', icon: <SnackIcon />, width: 22, height: 24, box: [22, 24], shapes: 4 },
    { name: 'DinnerIcon', icon: <DinnerIcon />, width: 2292, height: 1909, box: [2292, 1909], shapes: 2 },
    {
      name: 'MealTypePlaceholderIcon',
      icon: <MealTypePlaceholderIcon />,
      width: 1084,
      height: 723,
      box: [1084, 723],
      shapes: 3,
    },
    { name: 'FruitsIcon', icon: <FruitsIcon />, width: 18, height: 24, box: [18, 24], shapes: 2 },
    { name: 'CarbsIcon', icon: <CarbsIcon />, width: 22, height: 24, box: [22, 24], shapes: 2 },
    { name: 'ProteinIcon', icon: <ProteinIcon />, width: 25, height: 24, box: [25, 24], shapes: 2 },
    { name: 'VeggiesIcon', icon: <VeggiesIcon />, width: 24, height: 22, box: [24, 22], shapes: 4 },
    { name: 'DairyIcon', icon: <DairyIcon />, width: 24, height: 24, box: [24, 24], shapes: 3 },
    { name: 'FatsIcon', icon: <FatsIcon />, width: 512, height: 512, box: [556.235, 556.235], shapes: 1 },
    { name: 'UploadPhotoIcon', icon: <UploadPhotoIcon />, width: 117, height: 92, box: [117, 92], shapes: 1 },
  ])('$name is $width x $height and fits its view box centred', async ({ icon, width, height, box, shapes }) => {
    const drawn = await drawSvg(icon);
    // `meetOrSlice` 0 is the library's number for "meet": the drawing is scaled evenly until it
    // fits inside the frame whole, and `xMidYMid` centres what is left over.
    expect(drawn.view.props).toMatchObject({
      width,
      height,
      vbWidth: box[0],
      vbHeight: box[1],
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(drawn.shapes).toHaveLength(shapes);
  });

  test('OtherMealIcon has no view box, so a larger frame does not scale the hat', async () => {
    // Twice the default 24 x 20. With no view box there is nothing to scale from, so the frame
    // grows and the outlines keep their size.
    const { view } = await drawSvg(<OtherMealIcon width={48} height={40} />);
    expect(view.props).toMatchObject({ width: 48, height: 40 });
    expect(view.props.vbWidth).toBeUndefined();
    expect(view.props.vbHeight).toBeUndefined();
  });

  // Each side falls back on its own default, without keeping the proportions. A BreakfastIcon
  // given a width of 21 gets a frame of 21 x 558, in which the glyph is scaled by 21 / 607 and is
  // about 19 high.
  test.each([
    { name: 'FatsIcon with only a width', icon: <FatsIcon width={23} />, width: 23, height: 512 },
    { name: 'BreakfastIcon with only a width', icon: <BreakfastIcon width={21} />, width: 21, height: 558 },
  ])('$name keeps the default height', async ({ icon, width, height }) => {
    const { view } = await drawSvg(icon);
    expect(view.props).toMatchObject({ width, height });
  });
});

describe('paint of the outlined meal-type glyphs', () => {
  // An undefined `strokeWidth` means that neither the path nor the root sets one. SnackIcon and
  // OtherMealIcon leave the width to the root, while the placeholder writes 60 on each path.
  test.each([
    { name: 'BreakfastIcon', icon: <BreakfastIcon />, strokeWidth: 40 },
    { name: 'DinnerIcon', icon: <DinnerIcon />, strokeWidth: 40 },
    { name: 'SnackIcon', icon: <SnackIcon />, strokeWidth: undefined },
    { name: 'OtherMealIcon', icon: <OtherMealIcon />, strokeWidth: undefined },
    { name: 'MealTypePlaceholderIcon', icon: <MealTypePlaceholderIcon />, strokeWidth: 60 },
  ])('$name draws black round outlines without fill by default', async ({ icon, strokeWidth }) => {
    const { shapes, paintOf } = await drawSvg(icon);
    for (const shape of shapes) {
      // Null is an explicit "none". It differs from undefined, which would leave SVG's initial
      // fill, black, and turn the outlines into solid shapes.
      expect(paintOf(shape, 'fill')).toBeNull();
      expect(paintOf(shape, 'stroke')).toEqual(svgColor('#000'));
      expect(paintOf(shape, 'strokeWidth')).toBe(strokeWidth);
      // 1 is the library's number for "round", for caps and joins alike.
      expect(shape.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    }
  });

  // A width on the root reaches a path that has none of its own, as in SnackIcon and
  // OtherMealIcon. The placeholder's paths carry their own 60, which wins over the 150 given.
  test.each([
    {
      name: 'BreakfastIcon takes the width given',
      icon: <BreakfastIcon stroke="#fff" strokeWidth={48} />,
      strokeWidth: 48,
    },
    {
      name: 'SnackIcon gives 1.6 to all four outlines',
      icon: <SnackIcon stroke="#fff" strokeWidth={1.6} />,
      strokeWidth: 1.6,
    },
    {
      name: 'OtherMealIcon gives 1.4 to all three outlines',
      icon: <OtherMealIcon stroke="#fff" strokeWidth={1.4} />,
      strokeWidth: 1.4,
    },
    {
      name: 'the placeholder keeps 60 whatever is given',
      icon: <MealTypePlaceholderIcon stroke="#fff" strokeWidth={150} />,
      strokeWidth: 60,
    },
    {
      name: 'DinnerIcon with an empty stroke and 0 keeps black and 40',
      icon: <DinnerIcon stroke="" strokeWidth={0} />,
      strokeWidth: 40,
      stroke: '#000',
    },
  ])('$name', async ({ icon, strokeWidth, stroke = '#fff' }) => {
    // Rows that name no `stroke` expect the white they pass in; the DinnerIcon row names black
    // itself.
    const { shapes, paintOf } = await drawSvg(icon);
    for (const shape of shapes) {
      expect(paintOf(shape, 'stroke')).toEqual(svgColor(stroke));
      expect(paintOf(shape, 'strokeWidth')).toBe(strokeWidth);
    }
  });
});

describe('paint of the food-group glyphs', () => {
  // Per shape, in drawing order: [fill, stroke, strokeWidth]; undefined is SVG's initial value.
  test.each([
    {
      name: 'FruitsIcon: a white berry never outlined, red seeds',
      icon: <FruitsIcon />,
      shapes: [
        ['#fff', undefined, 0],
        ['#fff', '#FF2F6D', undefined],
      ],
    },
    {
      name: 'FruitsIcon with a white stroke: the seeds vanish into the berry',
      icon: <FruitsIcon stroke="#fff" />,
      shapes: [
        ['#fff', '#fff', 0],
        ['#fff', '#fff', undefined],
      ],
    },
    {
      name: 'CarbsIcon in one dark colour: the crumb lines vanish into the slice',
      icon: <CarbsIcon fill="#34374B" stroke="#34374B" />,
      shapes: [
        ['#34374B', '#34374B', undefined],
        ['#34374B', '#34374B', undefined],
      ],
    },
    {
      name: 'ProteinIcon: white shapes outlined in its red, at the width given',
      icon: <ProteinIcon strokeWidth={2} />,
      shapes: [
        ['#fff', '#B34D41', 2],
        ['#fff', '#B34D41', 2],
      ],
    },
    {
      name: 'VeggiesIcon: the body never outlined, the rest 0.5 whatever is given',
      icon: <VeggiesIcon strokeWidth={3} />,
      shapes: [
        ['#fff', undefined, 0],
        ['#fff', '#1c7c54', 0.5],
        ['#fff', '#1c7c54', 0.5],
        ['#fff', '#1c7c54', 0.5],
      ],
    },
    {
      name: 'DairyIcon: outlines stay 0.5 whatever is given',
      icon: <DairyIcon strokeWidth={3} />,
      shapes: [
        ['#fff', '#FAC236', 0.5],
        ['#fff', '#FAC236', 0.5],
        ['#fff', '#FAC236', 0.5],
      ],
    },
    {
      name: 'FatsIcon: white, outlined only when a stroke is given',
      icon: <FatsIcon />,
      shapes: [['#fff', undefined, undefined]],
    },
    {
      name: 'FatsIcon with a stroke: outlined at the root width',
      icon: <FatsIcon fill="#34374B" stroke="#34374B" />,
      shapes: [['#34374B', '#34374B', undefined]],
    },
    {
      name: 'UploadPhotoIcon: one black shape, in the colour given',
      icon: <UploadPhotoIcon fill="#E1E1E2" />,
      shapes: [['#E1E1E2', undefined, undefined]],
    },
  ])('$name', async ({ icon, shapes: expected }) => {
    const { shapes, paintOf } = await drawSvg(icon);
    // Checked first, because the loop below runs over the expected rows and would not notice a
    // shape drawn beyond them.
    expect(shapes).toHaveLength(expected.length);
    expected.forEach(([fill, stroke, strokeWidth], index) => {
      expect(paintOf(shapes[index], 'fill')).toEqual(paint(fill as string));
      const drawnStroke = paintOf(shapes[index], 'stroke');
      // Undefined is compared as it is, since a stroke that was never set has no colour to
      // convert.
      expect(drawnStroke).toEqual(stroke === undefined ? undefined : svgColor(stroke as string));
      // `toBe` keeps 0 and undefined apart: 0 draws no outline even where a stroke colour is set,
      // as on the berry of FruitsIcon with a white stroke, while undefined leaves SVG's initial
      // width of 1.
      expect(paintOf(shapes[index], 'strokeWidth')).toBe(strokeWidth);
    });
  });
});
