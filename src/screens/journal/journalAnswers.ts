import { journalQuestions, noAnswers, type JournalAnswerTexts } from './journalQuestions';

/**
 * The stored form of the answers: compact JSON of {"q1": {questionOne, answerOne}, "q2": ...,
 * "q3": ...}, members in that order, each with the question's text before its answer.
 */
export function formatJournalAnswers(answers: JournalAnswerTexts): string {
  const members = journalQuestions.map(({ member, questionKey, question, answerKey }, index) => [
    member,
    { [questionKey]: question, [answerKey]: answers[index] },
  ]);
  return JSON.stringify(Object.fromEntries(members));
}

/** The answers read from a record's `logItems`; `problem` says what could not be read, if anything. */
export type ReadAnswers = { answers: JournalAnswerTexts; problem?: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the last element of `logItems`. Whatever cannot be read gives an empty answer while every
 * answer that is text is kept; a missing third question is an older entry's form, not a problem.
 */
export function readJournalAnswers(logItems: readonly unknown[] | null | undefined): ReadAnswers {
  if (!Array.isArray(logItems) || logItems.length === 0) return { answers: noAnswers, problem: 'no stored answers' };
  const last: unknown = logItems[logItems.length - 1];
  if (typeof last !== 'string') return { answers: noAnswers, problem: 'the stored answers are not text' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(last);
  } catch {
    return { answers: noAnswers, problem: 'the stored answers are not JSON' };
  }
  if (!isObject(parsed)) return { answers: noAnswers, problem: 'the stored answers are not an object' };

  const problems: string[] = [];
  const answers = journalQuestions.map(({ member, answerKey }) => {
    const entry = parsed[member];
    if (entry === undefined && member === 'q3') return '';
    if (!isObject(entry)) {
      problems.push(`"${member}" is missing or not an object`);
      return '';
    }
    const answer = entry[answerKey];
    if (typeof answer === 'string') return answer;
    problems.push(`"${member}.${answerKey}" is not text`);
    return '';
  }) as JournalAnswerTexts;
  return problems.length > 0 ? { answers, problem: problems.join('; ') } : { answers };
}
