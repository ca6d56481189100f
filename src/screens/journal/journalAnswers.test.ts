/*
 * Pins the stored JSON text of the journal answers and how it is read back. The write tests
 * compare exact text, and a round trip then joins both functions. The read tests feed incomplete
 * or damaged input and check that readable answers keep their places and that `problem` is set for
 * everything but a missing third question.
 */
import { formatJournalAnswers, readJournalAnswers } from './journalAnswers';
import type { JournalAnswerTexts } from './journalQuestions';

/**
 * Written out here rather than taken from `journalQuestions`, so a changed question text there
 * fails the exact comparison below.
 */
const q1 = 'What healthy choices are you proud of today?';
const q2 = 'What was your biggest challenge today?';
const q3 = 'What is one thing you can do differently to be healthier?';

describe('formatJournalAnswers', () => {
  test('writes compact JSON of q1, q2, q3, each question text before its answer', () => {
    expect(formatJournalAnswers(['Salad', '', 'Sleep'])).toBe(
      `{"q1":{"questionOne":"${q1}","answerOne":"Salad"},` +
        `"q2":{"questionTwo":"${q2}","answerTwo":""},` +
        `"q3":{"questionThree":"${q3}","answerThree":"Sleep"}}`,
    );
  });

  test('keeps answers as typed: spaces, line breaks and quotes take the JSON escapes', () => {
    const text = formatJournalAnswers(['  two\nlines ', 'said "no"', 'back\\slash']);
    expect(text).toContain('"answerOne":"  two\\nlines "');
    expect(text).toContain('"answerTwo":"said \\"no\\""');
    expect(text).toContain('"answerThree":"back\\\\slash"');
  });

  // Comparing the whole result, not just `answers`, makes the test fail if a `problem` text comes
  // back too.
  test('what it writes reads back as the same answers, without a problem', () => {
    const answers: JournalAnswerTexts = ['a\nb', '"c"', '💧 d'];
    expect(readJournalAnswers([formatJournalAnswers(answers)])).toEqual({ answers });
  });
});

describe('readJournalAnswers', () => {
  const entry = (members: object) => JSON.stringify(members);

  test('reads the last element of several', () => {
    const older = formatJournalAnswers(['old', 'old', 'old']);
    const newer = formatJournalAnswers(['one', 'two', 'three']);
    expect(readJournalAnswers([older, newer])).toEqual({ answers: ['one', 'two', 'three'] });
  });

  test('a text without "q3" is an older entry: the third answer is empty and nothing is wrong', () => {
    const text = entry({ q1: { questionOne: q1, answerOne: 'one' }, q2: { questionTwo: q2, answerTwo: 'two' } });
    expect(readJournalAnswers([text])).toEqual({ answers: ['one', 'two', ''] });
  });

  // The empty `q3` object does count as a problem, having no text under `answerThree`, so this
  // compares `answers` alone.
  test('ignores the stored question texts', () => {
    const text = entry({ q1: { answerOne: 'one' }, q2: { questionTwo: 'other', answerTwo: 'two' }, q3: {} });
    expect(readJournalAnswers([text]).answers).toEqual(['one', 'two', '']);
  });

  // The cases follow the reader's checks in order: no usable list, a last element that is no
  // string, text that does not parse, then JSON that is no plain object. Each returns early with
  // `noAnswers` instead of throwing.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['a last element that is not text', ['{}', 7]],
    ['not JSON', ['{"q1":']],
    ['JSON null', ['null']],
    ['a JSON list', ['[]']],
    ['a JSON text', ['"answers"']],
    ['a JSON number', ['12']],
  ])('logItems %s reads as three empty answers with a problem', (_case, logItems) => {
    const read = readJournalAnswers(logItems as unknown[] | null | undefined);
    expect(read.answers).toEqual(['', '', '']);
    expect(read.problem).toEqual(expect.any(String));
  });

  // The outer object parses here, so each question is judged by itself. `q3: null` is a problem
  // although a missing `q3` is not, because just `undefined` counts as the older form. The third
  // and fourth cases leave `q3` out, so their problem comes from the faulty answer alone.
  test.each([
    ['"q1" missing', { q2: { answerTwo: 'two' }, q3: { answerThree: 'three' } }, ['', 'two', 'three']],
    ['"q2" not an object', { q1: { answerOne: 'one' }, q2: 'two', q3: { answerThree: 'three' } }, ['one', '', 'three']],
    ['a number as answer', { q1: { answerOne: 1 }, q2: { answerTwo: 'two' } }, ['', 'two', '']],
    ['an answer missing', { q1: { answerOne: 'one' }, q2: { questionTwo: q2 } }, ['one', '', '']],
    [
      'a list as the third answer',
      { q1: { answerOne: 'one' }, q2: { answerTwo: 'two' }, q3: { answerThree: ['x'] } },
      ['one', 'two', ''],
    ],
    ['"q3" null', { q1: { answerOne: 'one' }, q2: { answerTwo: 'two' }, q3: null }, ['one', 'two', '']],
  ])(
    'with %s, the answers that are text are kept and the rest read as empty, with a problem',
    (_case, members, answers) => {
      const read = readJournalAnswers([entry(members)]);
      expect(read.answers).toEqual(answers);
      expect(read.problem).toEqual(expect.any(String));
    },
  );
});
