/*
 * Checks the preview around its length limit and where the cut meets an emoji.
 */
import { answerPreview, previewLength } from './answerPreview';

// The emoji takes two UTF-16 units: after 499 letters the cut at 500 splits it, leaving 499; after
// 498 it fits whole.
test.each([
  ['an empty answer', '', ''],
  ['a short answer', 'Vegetables at lunch', 'Vegetables at lunch'],
  ['an answer of exactly the preview length', 'a'.repeat(previewLength), 'a'.repeat(previewLength)],
  ['a long answer without spaces', 'x'.repeat(200_000), 'x'.repeat(previewLength)],
  [
    'a long answer cut inside a character pair',
    `${'a'.repeat(previewLength - 1)}🥦${'b'.repeat(10)}`,
    'a'.repeat(previewLength - 1),
  ],
  [
    'a long answer cut after a character pair',
    `${'a'.repeat(previewLength - 2)}🥦${'b'.repeat(10)}`,
    `${'a'.repeat(previewLength - 2)}🥦`,
  ],
])('%s', (_case, answer, preview) => {
  expect(answerPreview(answer)).toBe(preview);
});
