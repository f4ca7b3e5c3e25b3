export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD' | 'EXPERT';

export const DIFFICULTIES: Difficulty[] = ['EASY', 'MEDIUM', 'HARD', 'EXPERT'];

/** A single-choice question as written: options in order, `answer` the index of the right one. */
export interface SelectSpec {
  question: string;
  options: string[];
  answer: number;
  solution: string;
  topic: number;
  level: Difficulty;
  score?: number;
}

/** A fill-in block: one instruction, items whose values are typed by answer code ("a", "b", …). */
export interface FillSpec {
  instruction: string;
  items: { question: string; values: Record<string, string> }[];
  topic: number;
  level: Difficulty;
}

export interface SubjectBank {
  code: string;
  name: string;
  prefix: string;
  /** Two colours of the generated cover picture. */
  colors: [string, string];
  topics: string[];
  select: SelectSpec[];
  fill: FillSpec[];
}

export interface SeedAnswerOption {
  id: string;
  examQuestionId: string;
  answerCode: string;
  answerTextPng: string;
  answerTextHtml: string;
}

/** One item of a paper or of the practice list, with what only the service may know. */
export interface SeedQuestion {
  id: string;
  subjectId: string;
  examId: string | null;
  examTaskId: string | null;
  contentId: string;
  number: string;
  prefix: string;
  orderField: number;
  answerType: 'SELECT' | 'FILL';
  score: number;
  questionHtml: string;
  solutionHtml: string;
  options: SeedAnswerOption[];
  difficulty: Difficulty;
  correctCode: string | null;
  correctValues: Record<string, string> | null;
}

export interface SeedTask {
  id: string;
  examId: string;
  instructionPng: string;
  questions: SeedQuestion[];
}

export interface SeedExam {
  id: string;
  createdDate: string;
  subjectId: string;
  subjectName: string;
  categoryId: string;
  categoryName: string;
  name: string;
  year: number;
  duration: number;
  schoolClass: number;
  isNew: boolean;
  questions: SeedQuestion[];
  tasks: SeedTask[];
}

export interface SeedSubject {
  id: string;
  code: string;
  name: string;
  prefix: string;
  colors: [string, string];
  createdDate: string;
}

export interface SeedContent {
  id: string;
  subjectId: string;
  subjectName: string;
  name: string;
  createdDate: string;
}

export interface SeedCategory {
  id: string;
  name: string;
  olympiad: boolean | null;
}

/** Ids that look like the service's own (24 hex digits), stable between runs. */
export function objectId(kind: number, n: number): string {
  return `65f0c1a2${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(12, '0')}`;
}
