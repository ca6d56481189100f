/*
 * Checks the size and the redraw behaviour of the three introduction drawings. The table supplies
 * each component with its frame, and the same frame width later serves as the key for counting
 * calls to the wrapped drawingRoot, so the widths in the table must stay distinct.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { drawingRoot } from '@/components/icons/iconPaint';

import { OnboardingInsightsIllustration } from './OnboardingInsightsIllustration';
import { OnboardingJournalIllustration } from './OnboardingJournalIllustration';
import { OnboardingWelcomeIllustration } from './OnboardingWelcomeIllustration';

// Jest lifts this call above the imports, so the drawings receive the wrapped function. It still
// runs the real one, which lets the size test check real root properties while calls are recorded.
jest.mock('@/components/icons/iconPaint', () => {
  const actual = jest.requireActual('@/components/icons/iconPaint');
  return { ...actual, drawingRoot: jest.fn(actual.drawingRoot) };
});

const drawings: [string, ComponentType<SvgProps>, number, number][] = [
  ['welcome', OnboardingWelcomeIllustration, 14184, 11638],
  ['insights', OnboardingInsightsIllustration, 17043, 12782],
  ['journal', OnboardingJournalIllustration, 13097, 9822],
];

/** How often each drawing was drawn, told apart by the frame it asks for. */
const drawCount = (frameWidth: number) =>
  jest.mocked(drawingRoot).mock.calls.filter(([frame]) => frame.width === frameWidth).length;

describe('introduction drawings', () => {
  test.each(drawings)(
    'the %s drawing is as large as its view box unless given a size',
    async (_name, Drawing, width, height) => {
      const plain = await render(<Drawing />);
      expect(plain.container.children[0]).toMatchObject({
        props: expect.objectContaining({ width, height, vbWidth: width, vbHeight: height }),
      });
      const sized = await render(<Drawing width={390} height={337.6} />);
      expect(sized.container.children[0]).toMatchObject({
        props: expect.objectContaining({ width: 390, height: 337.6, vbWidth: width }),
      });
    },
  );

  test('a redraw with the same size draws the welcome drawing once, the others again', async () => {
    const Page = () => (
      <>
        {drawings.map(([name, Drawing]) => (
          <Drawing key={name} width={390} height={337.6} />
        ))}
      </>
    );
    // Drops the calls recorded by the size tests but keeps the real implementation. After one
    // render and two rerenders, the memoised drawing counts 1 and the others 1 + 2 = 3.
    jest.mocked(drawingRoot).mockClear();
    const view = await render(<Page />);
    await view.rerender(<Page />);
    await view.rerender(<Page />);
    expect([drawCount(14184), drawCount(17043), drawCount(13097)]).toEqual([1, 3, 3]);
  });
});
