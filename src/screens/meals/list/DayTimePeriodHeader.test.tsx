/*
 * Checks the section header and the five period glyphs through what they render. The header tests
 * read the text and the flattened styles of the label and count. The glyph tests walk the rendered
 * tree, because size, view box and paint show up as props of native SVG nodes.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { DayTimePeriod, DayTimePeriodHeader } from './DayTimePeriodHeader';
import { EveningIcon } from './periodIcons/EveningIcon';
import { MorningIcon } from './periodIcons/MorningIcon';
import { NightIcon } from './periodIcons/NightIcon';
import { NoonIcon } from './periodIcons/NoonIcon';
import { OvernightIcon } from './periodIcons/OvernightIcon';

/**
 * Styles arrive as nested arrays; flattening applies the later-wins rule, so that a single colour
 * can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('DayTimePeriodHeader', () => {
  test('shows its glyph, the label in capitals without changing the text, and the bare count', async () => {
    await render(
      <DayTimePeriodHeader time={DayTimePeriod.MORNING} count={1}>
        <Text>glyph</Text>
      </DayTimePeriodHeader>,
    );
    expect(screen.getByText('glyph')).toBeOnTheScreen();
    // Found as "Morning", because the capitals come from `textTransform` and the text itself keeps
    // its case.
    const label = screen.getByText('Morning');
    expect(flat(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: '#34374B',
      fontFamily: 'SFProRounded-Bold',
    });
    expect(screen.getByText('(1)')).toBeOnTheScreen();
  });

  // The header chooses the colour with `||`, so a falsy colour falls back to the theme's text
  // colour. The count has a fixed colour of its own.
  test.each([
    { given: '#f34949', shown: '#f34949' },
    { given: '', shown: '#34374B' },
  ])('a colour of "$given" paints the label $shown and leaves the count as it is', async ({ given, shown }) => {
    await render(<DayTimePeriodHeader time={DayTimePeriod.NIGHT} count={3} color={given} />);
    expect(flat(screen.getByText('Night').props.style).color).toBe(shown);
    expect(flat(screen.getByText('(3)').props.style).color).toBe('#454650');
  });
});

/**
 * Just the part of the `toJSON` tree that the glyph tests read.
 */
type HostNode = { props: Record<string, unknown>; children: HostNode[] | null };

describe('period glyphs', () => {
  test.each([
    { name: 'OvernightIcon', Glyph: OvernightIcon, width: 81, height: 84, fill: '#1f0224' },
    { name: 'NightIcon', Glyph: NightIcon, width: 77, height: 78, fill: '#820F96' },
    { name: 'NoonIcon', Glyph: NoonIcon, width: 77, height: 77, fill: '#fbab00' },
    { name: 'MorningIcon', Glyph: MorningIcon, width: 99, height: 80, fill: '#fc824a' },
    { name: 'EveningIcon', Glyph: EveningIcon, width: 99, height: 82, fill: '#f34949' },
  ])(
    '$name: $width x $height in $fill by default; a size keeps the colour, a fill changes it',
    async ({ Glyph, width, height, fill }) => {
      // The path sits two levels down: the SVG view holds a group, and the group holds the path.
      const shapeFill = () => {
        const view = screen.toJSON() as unknown as HostNode;
        return view.children![0].children![0].props.fill;
      };
      await render(<Glyph />);
      // Without props, the drawn size equals the view box.
      expect(screen.toJSON()).toMatchObject({ props: { width, height, vbWidth: width, vbHeight: height } });
      expect(shapeFill()).toEqual({ type: 0, payload: processColor(fill) });

      // Only the outer size changes here. The view box stays, so the same path coordinates are
      // scaled to 18 by 20.
      await render(<Glyph width={18} height={20} />);
      expect(screen.toJSON()).toMatchObject({ props: { width: 18, height: 20, vbWidth: width, vbHeight: height } });
      expect(shapeFill()).toEqual({ type: 0, payload: processColor(fill) });

      // A given fill replaces the default of the glyph.
      await render(<Glyph fill="#123456" />);
      expect(shapeFill()).toEqual({ type: 0, payload: processColor('#123456') });
    },
  );
});
