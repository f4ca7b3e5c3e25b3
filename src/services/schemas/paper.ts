import { z } from 'zod';

import { count, shownText } from './readable';

const html = z.string().nullish();

const optionSchema = z.looseObject({ id: z.string().nullish(), answerCode: z.string().nullish(), answerTextPng: html });

/** One item of a paper as the attempt and review screens draw it. */
const paperItemSchema = z.looseObject({
  id: z.string(),
  number: shownText,
  answerType: z.string().nullish(),
  questionTextPng: html,
  solutionTextPng: html,
  questionAnswers: z.array(optionSchema),
});

const paperTaskSchema = z.looseObject({ id: z.string(), instructionPng: html, questions: z.array(paperItemSchema) });

/**
 * A paper the attempt can run on: every item and block readable. One unreadable item refuses the whole
 * paper, since an attempt opened on part of it could not be finished as the service scores it.
 */
export const testPaperSchema = z.looseObject({
  id: z.string(),
  name: shownText,
  subjectName: shownText,
  createdDateText: shownText,
  questionCount: count,
  duration: count,
  countdownInSecond: count,
  questions: z.array(paperItemSchema),
  tasks: z.array(paperTaskSchema).nullish(),
});
