/*
 * Turns the subject banks into subjects, topics, exams and a practice list, all linked by
 * generated ids. For each bank, examPlans picks entries for its tests, buildExam turns each plan
 * into numbered questions and tasks, and the same entries are then built again as practice
 * questions with their own ids. Numbers come from counters shared by the module and reset at the
 * start of a build, so ids depend on the order in which records are made.
 */
import { mathBank } from './examBankMath';
import { englishBank, geographyBank, historyBank, mongolianBank, socialBank } from './examBankHumanities';
import { biologyBank, chemistryBank, physicsBank } from './examBankScience';
import {
  objectId,
  type FillSpec,
  type SeedCategory,
  type SeedContent,
  type SeedExam,
  type SeedQuestion,
  type SeedSubject,
  type SeedTask,
  type SelectSpec,
  type SubjectBank,
} from './examTypes';

/**
 * The position sets the subject id, the topic ids and some creation dates, so inserting a bank in
 * the middle shifts the ids of those after it.
 */
const banks: SubjectBank[] = [
  mathBank, physicsBank, chemistryBank, biologyBank, mongolianBank, englishBank, historyBank, socialBank, geographyBank,
];

/**
 * ExamPlan.category is an index into this list.
 */
export const categories: SeedCategory[] = [
  { id: objectId(2, 1), name: 'ЭЕШ-ийн жишиг тест', olympiad: null },
  { id: objectId(2, 2), name: 'Сэдвийн сорил', olympiad: false },
  { id: objectId(2, 3), name: 'Олимпиадын бэлтгэл', olympiad: true },
];

/**
 * Pairs option positions with letters. Five letters cover the five options made by numericOptions;
 * a longer list would leave options without a code.
 */
const SELECT_CODES = ['A', 'B', 'C', 'D', 'E'];
/**
 * Exam and practice questions draw on the same counters; the kind passed to objectId tells the two
 * groups apart.
 */
const counters = { question: 0, option: 0, task: 0 };
const next = (kind: keyof typeof counters) => (counters[kind] += 1);
/**
 * Months are given from 1 while Date.UTC counts them from 0.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2025, month - 1, date, 2, 0, 0)).toISOString();

/**
 * Where a question belongs. Practice questions have neither exam nor task, and questions inside a
 * task carry both ids.
 */
interface Placement {
  subjectId: string;
  examId: string | null;
  examTaskId: string | null;
  contentId: string;
  number: number;
  kinds: { question: number; option: number };
}

/**
 * The answer index selects the letter that isRight later compares with the chosen code.
 */
function selectQuestion(entry: SelectSpec, at: Placement): SeedQuestion {
  const id = objectId(at.kinds.question, next('question'));
  return {
    ...placed(id, at),
    answerType: 'SELECT',
    score: entry.score ?? 1,
    questionHtml: entry.question,
    solutionHtml: entry.solution,
    options: entry.options.map((html, index) => option(id, SELECT_CODES[index], html, at.kinds.option)),
    difficulty: entry.level,
    correctCode: SELECT_CODES[entry.answer],
    correctValues: null,
  };
}

function fillQuestion(entry: FillSpec, item: FillSpec['items'][number], at: Placement): SeedQuestion {
  const id = objectId(at.kinds.question, next('question'));
  // The keys serve as option codes, as keys of the correct values and in the solution text, so a
  // submission can only name codes that exist here.
  const codes = Object.keys(item.values);
  return {
    ...placed(id, at),
    answerType: 'FILL',
    score: 2,
    questionHtml: item.question,
    solutionHtml: `<p>${codes.map((code) => `${code} = ${item.values[code]}`).join(', ')}</p>`,
    options: codes.map((code) => option(id, code, `<p>${code}</p>`, at.kinds.option)),
    difficulty: entry.level,
    correctCode: null,
    correctValues: { ...item.values },
  };
}

/**
 * Number and prefix are text for display, while orderField stays numeric because as text "10"
 * would sort before "2".
 */
function placed(id: string, at: Placement) {
  return {
    id,
    subjectId: at.subjectId,
    examId: at.examId,
    examTaskId: at.examTaskId,
    contentId: at.contentId,
    number: String(at.number),
    prefix: String(at.number),
    orderField: at.number,
  };
}

function option(questionId: string, code: string, html: string, kind: number) {
  return { id: objectId(kind, next('option')), examQuestionId: questionId, answerCode: code, answerTextPng: html, answerTextHtml: html };
}

interface ExamPlan {
  name: string;
  category: number;
  year: number;
  duration: number;
  select: SelectSpec[];
  fill: FillSpec[];
  created: string;
  isNew?: boolean;
}

/**
 * Expects the topics of this subject alone, since an entry's topic is an index within its own
 * bank.
 */
function buildExam(subject: SeedSubject, contents: SeedContent[], plan: ExamPlan, examNumber: number): SeedExam {
  const examId = objectId(3, examNumber);
  const at = (number: number, examTaskId: string | null, topic: number): Placement => ({
    subjectId: subject.id, examId, examTaskId, contentId: contents[topic].id, number, kinds: { question: 4, option: 5 },
  });
  const questions = plan.select.map((entry, index) => selectQuestion(entry, at(index + 1, null, entry.topic)));
  // Fill-in items carry on the numbering across tasks: after 26 single-choice questions, two tasks
  // of two items get 27 to 30.
  let number = questions.length;
  const tasks: SeedTask[] = plan.fill.map((entry) => {
    const taskId = objectId(6, next('task'));
    const items = entry.items.map((item) => fillQuestion(entry, item, at((number += 1), taskId, entry.topic)));
    return { id: taskId, examId, instructionPng: entry.instruction, questions: items };
  });
  const category = categories[plan.category];
  return {
    id: examId, createdDate: plan.created, subjectId: subject.id, subjectName: subject.name, categoryId: category.id,
    categoryName: category.name, name: plan.name, year: plan.year, duration: plan.duration, schoolClass: 12,
    isNew: plan.isNew ?? false, questions, tasks,
  };
}

function examPlans(bank: SubjectBank, index: number): ExamPlan[] {
  const isMath = bank.code === 'math';
  // Starts from the fourth question so that the 2024 test opens differently from the 2025 one. For
  // mathematics it takes the entries at index 3 to 14.
  const rotated = [...bank.select.slice(3), ...bank.select.slice(0, 3)];
  const plans: ExamPlan[] = [
    {
      name: `ЭЕШ 2025 жишиг тест — ${bank.name}`, category: 0, year: 2025, duration: isMath ? 100 : 80,
      select: isMath ? bank.select.slice(0, 26) : bank.select, fill: bank.fill, created: day(3, 1 + index), isNew: index % 2 === 0,
    },
    {
      name: `ЭЕШ 2024 жишиг тест — ${bank.name}`, category: 0, year: 2024, duration: 60,
      select: rotated.slice(0, isMath ? 12 : 6), fill: bank.fill.slice(1), created: day(1, 10 + index),
    },
  ];
  bank.topics.forEach((topic, topicIndex) => {
    const ofTopic = bank.select.filter((entry) => entry.topic === topicIndex);
    // A topic with fewer than two single-choice questions gets no test of its own, even if it has
    // fill-in blocks.
    if (ofTopic.length < 2) return;
    // Time grows with the topic: the second mathematics topic has 8 questions, so 20 + 8 · 2 = 36
    // minutes.
    plans.push({
      name: `Сэдвийн сорил: ${topic}`, category: 1, year: 2025, duration: 20 + ofTopic.length * 2,
      select: ofTopic.slice(0, 8), fill: bank.fill.filter((entry) => entry.topic === topicIndex), created: day(2, 1 + topicIndex + index),
    });
  });
  // Only these two banks get an olympiad test, made of the first ten questions above EASY and the
  // last fill-in block.
  if (isMath || bank.code === 'physics') {
    plans.push({
      name: `${bank.name}ийн олимпиадын бэлтгэл сорил`, category: 2, year: 2025, duration: 45,
      select: bank.select.filter((entry) => entry.level !== 'EASY').slice(0, 10), fill: bank.fill.slice(-1), created: day(4, 5 + index), isNew: true,
    });
  }
  return plans;
}

export interface ExamCatalogue {
  subjects: SeedSubject[];
  categories: SeedCategory[];
  contents: SeedContent[];
  exams: SeedExam[];
  /** The practice questions: every question of the banks, single-choice and fill-in, by topic and level. */
  practice: SeedQuestion[];
}

/**
 * Builds fresh records on each call. Exam numbers run across subjects: mathematics yields seven
 * plans, so physics starts at exam 8.
 */
export function buildExamCatalogue(): ExamCatalogue {
  // Without this reset a second build would continue the old numbers and give the same questions
  // different ids.
  counters.question = counters.option = counters.task = 0;
  const subjects: SeedSubject[] = [];
  const contents: SeedContent[] = [];
  const exams: SeedExam[] = [];
  const practice: SeedQuestion[] = [];
  // Numbers start at 1 for each pair of topic and level by counting what is already in the list,
  // so each question must be pushed before the next is placed.
  const placeInPractice = (subjectId: string, content: SeedContent, level: SeedQuestion['difficulty']) => {
    const sameList = practice.filter((item) => item.contentId === content.id && item.difficulty === level);
    return { subjectId, examId: null, examTaskId: null, contentId: content.id, number: sameList.length + 1, kinds: { question: 8, option: 9 } };
  };
  // Placement is worked out when these run, so fill-in items number on after the single-choice
  // ones: the first mathematics topic has four MEDIUM questions, and its fill-in items become 5
  // and 6.
  const fillLater: (() => void)[] = [];
  banks.forEach((bank, index) => {
    const subject = { id: objectId(1, index + 1), code: bank.code, name: bank.name, prefix: bank.prefix, colors: bank.colors, createdDate: day(1, 5) };
    // Leaves room for ten topics per bank: the third topic of the second bank gets 13. An eleventh
    // topic would collide with the next bank's first.
    const own = bank.topics.map((name, topic) => ({
      id: objectId(7, index * 10 + topic + 1), subjectId: subject.id, subjectName: bank.name, name, createdDate: day(1, 6),
    }));
    subjects.push(subject);
    contents.push(...own);
    // The length is read after the previous push, which keeps exam numbers consecutive.
    for (const plan of examPlans(bank, index)) exams.push(buildExam(subject, own, plan, exams.length + 1));
    bank.select.forEach((entry) => practice.push(selectQuestion(entry, placeInPractice(subject.id, own[entry.topic], entry.level))));
    fillLater.push(() =>
      bank.fill.forEach((entry) =>
        entry.items.forEach((item) => practice.push(fillQuestion(entry, item, placeInPractice(subject.id, own[entry.topic], entry.level)))),
      ),
    );
  });
  // The fill-in practice items come after every other record, so that the ids above stay as they were.
  fillLater.forEach((addFillItems) => addFillItems());
  // The categories are cloned so that changes to a returned catalogue don't reach the shared list
  // that buildExam reads.
  return { subjects, categories: structuredClone(categories), contents, exams, practice };
}

/** The mathematics test of exactly 30 items, for timing a whole attempt. */
export const BENCHMARK_EXAM_NAME = 'ЭЕШ 2025 жишиг тест — Математик';
