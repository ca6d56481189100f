/** The three questions of the daily journal, in the order shown, with their storage keys and view events. */
export const journalQuestions = [
  {
    member: 'q1',
    question: 'What healthy choices are you proud of today?',
    questionKey: 'questionOne',
    answerKey: 'answerOne',
    event: 'Journalscreen_ViewQuestionOne',
  },
  {
    member: 'q2',
    question: 'What was your biggest challenge today?',
    questionKey: 'questionTwo',
    answerKey: 'answerTwo',
    event: 'Journalscreen_ViewQuestionTwo',
  },
  {
    member: 'q3',
    question: 'What is one thing you can do differently to be healthier?',
    questionKey: 'questionThree',
    answerKey: 'answerThree',
    event: 'Journalscreen_ViewQuestionThree',
  },
] as const;

/** The answers on screen, one per question in the order of `journalQuestions`. */
export type JournalAnswerTexts = [string, string, string];

export const noAnswers: JournalAnswerTexts = ['', '', ''];

/** The longest answer a field takes: a record this size still syncs to the cloud. */
export const maxAnswerLength = 10000;
