/*
 * Holds the olympiad data of the local service and the rules for reading and changing it.
 * olympiadArea hands seedArea to the shared state as the builder of the starting data, and the
 * lookups then search the lists of that area. An attempt is made by newAttempt from the items of
 * paperItems, filled in by its callers and graded by finishAttempt. Registrations and attempts
 * draw their numbers from one counter in the area.
 */
import { seedPapers, type SeedPaper } from '../seed/olympiadPapers';
import { seedOlympiads, type OlympiadStatus, type SeedOlympiad } from '../seed/olympiads';
import { areaState, type ServiceState } from '../state';

/**
 * REGISTERED and COMPLETED both count as taking part; PENDING does not.
 */
export type RegistrationStatus = 'PENDING' | 'REGISTERED' | 'COMPLETED';

export interface UserData {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
  fullName?: string;
  locationType: string | null;
  region: string | null;
  locationCode: number[] | null;
  schoolId: string | null;
  schoolName: string | null;
  schoolClass: string | null;
  teacherName: string | null;
  completed: boolean;
}

export interface Registration {
  id: string;
  olympiadId: string;
  userId: string;
  status: RegistrationStatus;
  userData: UserData | null;
  registeredDate: string | null;
  createdDate: string;
  modifiedDate: string;
}

/**
 * A choice answer uses the two code fields and a fill-in answer the two value fields; the correct
 * field of the other kind is null. A non-null correctValues is what marks a fill-in record.
 * scoreEarned stays 0 until the attempt is finished.
 */
export interface AnswerRecord {
  id: string;
  examQuestionId: string;
  filledAnswerCode: string | null;
  correctAnswerCode: string | null;
  filledValues: Record<string, string> | null;
  correctValues: Record<string, string> | null;
  score: number;
  scoreEarned: number;
}

/**
 * A null finishDate means the attempt is open. Once it is set, the answers have been graded.
 */
export interface Attempt {
  id: string;
  olympiadId: string;
  userId: string;
  answers: AnswerRecord[];
  startDate: string;
  finishDate: string | null;
}

export interface OlympiadArea {
  olympiads: SeedOlympiad[];
  registrations: Registration[];
  attempts: Attempt[];
  nextId: number;
}

/** One item of a paper with what grading needs. */
export interface PaperItem {
  id: string;
  answerType: 'SELECT' | 'FILL';
  correctAnswerCode: string | null;
  correctValues: Record<string, string> | null;
  score: number;
}

const DEMO_USER_ID = 'u-1001';

/**
 * Flattens a paper into one list, choices first and then the items of each task. Numbering starts
 * at 1 and restarts in each task: olymp-101-q1, olymp-101-t1-q1, olymp-101-t2-q1. Code elsewhere
 * relies on both the order and the ids.
 */
export function paperItems(olympiad: SeedOlympiad): PaperItem[] {
  const paper: SeedPaper = seedPapers[olympiad.subject];
  return [
    ...paper.choices.map((item, index) => ({
      id: `${olympiad.id}-q${index + 1}`,
      answerType: 'SELECT' as const,
      correctAnswerCode: item.correct,
      correctValues: null,
      score: item.score,
    })),
    ...paper.tasks.flatMap((task, taskIndex) =>
      task.items.map((item, index) => ({
        id: `${olympiad.id}-t${taskIndex + 1}-q${index + 1}`,
        answerType: 'FILL' as const,
        correctAnswerCode: null,
        correctValues: item.values,
        score: item.score,
      })),
    ),
  ];
}

/**
 * Takes a number from the area's counter but does not add the attempt to the list; the caller must
 * push it. correctValues is the seed paper's own object, not a copy, so changing it would change
 * the paper for everyone.
 */
export function newAttempt(area: OlympiadArea, olympiad: SeedOlympiad, userId: string, startDate: string): Attempt {
  const id = `ores-${area.nextId++}`;
  return {
    id,
    olympiadId: olympiad.id,
    userId,
    startDate,
    finishDate: null,
    answers: paperItems(olympiad).map((item, index) => ({
      id: `${id}-a${index + 1}`,
      examQuestionId: item.id,
      filledAnswerCode: null,
      correctAnswerCode: item.correctAnswerCode,
      filledValues: null,
      correctValues: item.correctValues,
      score: item.score,
      scoreEarned: 0,
    })),
  };
}

/**
 * A fill-in answer is right only if every expected code matches after the user's text is trimmed;
 * a missing code fails and extra codes are ignored. With { a: '2', b: '3' } expected, ' 2 ' and
 * '3' pass, but a alone does not. An unanswered choice is wrong.
 */
const isRight = (record: AnswerRecord) =>
  record.correctValues
    ? Object.entries(record.correctValues).every(([code, value]) => record.filledValues?.[code]?.trim() === value)
    : record.filledAnswerCode !== null && record.filledAnswerCode === record.correctAnswerCode;

/**
 * Grades all or nothing: an item worth 2 points with one of its two blanks wrong earns 0. Answers
 * must be stored before this call, as later changes are not graded.
 */
export function finishAttempt(attempt: Attempt, finishDate: string): void {
  attempt.finishDate = finishDate;
  for (const record of attempt.answers) record.scoreEarned = isRight(record) ? record.score : 0;
}

function seedArea(): OlympiadArea {
  const now = Date.now();
  const olympiads = seedOlympiads(now);
  const area: OlympiadArea = { olympiads, registrations: [], attempts: [], nextId: 1 };
  // The ids used below must exist in the seed olympiads; an unknown one fails when its dates are
  // read.
  const byId = (id: string) => olympiads.find((olympiad) => olympiad.id === id)!;
  const register = (olympiadId: string, status: RegistrationStatus) => {
    const olympiad = byId(olympiadId);
    area.registrations.push({
      id: `oreg-${area.nextId++}`,
      olympiadId,
      userId: DEMO_USER_ID,
      status,
      registeredDate: olympiad.registrationStartDate,
      createdDate: olympiad.registrationStartDate,
      modifiedDate: olympiad.registrationStartDate,
      userData: {
        firstName: 'Тэмүүлэн',
        lastName: 'Бат-Эрдэнэ',
        mobile: '99112233',
        email: 'demo@vorn.mn',
        fullName: 'Бат-Эрдэнэ Тэмүүлэн',
        locationType: 'SCHOOL',
        region: 'Улаанбаатар',
        locationCode: [11, 1102],
        schoolId: 'sch-1',
        schoolName: 'Улаанбаатар хотын 1-р сургууль',
        schoolClass: '12',
        teacherName: 'Д. Оюунчимэг',
        completed: true,
      },
    });
  };
  // A finished attempt: the first choices right, the fill-in block half right.
  const finished = (olympiadId: string, filled: (string | Record<string, string>)[]) => {
    const olympiad = byId(olympiadId);
    const attempt = newAttempt(area, olympiad, DEMO_USER_ID, olympiad.startDate);
    attempt.answers.forEach((record, index) => {
      // Values are matched to answers by position: a string fills a choice, an object a fill-in.
      // Positions past the end of the list stay unanswered.
      const value = filled[index];
      if (typeof value === 'string') record.filledAnswerCode = value;
      else if (value) record.filledValues = value;
    });
    // The finish is set 41 minutes and 17 seconds after the olympiad's start, so a 09:00:00 start
    // gives 09:41:17.
    finishAttempt(attempt, new Date(Date.parse(olympiad.startDate) + 41 * 60 * 1000 + 17 * 1000).toISOString());
    area.attempts.push(attempt);
  };

  // The order fixes the ids: the four registrations become oreg-1 to oreg-4 and the two attempts
  // ores-5 and ores-6.
  register('olymp-101', 'REGISTERED');
  register('olymp-104', 'REGISTERED');
  register('olymp-106', 'COMPLETED');
  register('olymp-107', 'COMPLETED');
  finished('olymp-106', ['B', 'A', 'C', 'C', 'D', { a: '2', b: '3' }, { a: '16' }]);
  finished('olymp-107', ['B', 'C', 'A', 'A', { a: '4' }]);
  return area;
}

/**
 * Callers change the returned object directly, so they depend on getting the same one for the same
 * state.
 */
export function olympiadArea(state: ServiceState): OlympiadArea {
  return areaState(state, 'olympiad', seedArea);
}

export function findOlympiad(area: OlympiadArea, id: string): SeedOlympiad | undefined {
  return area.olympiads.find((olympiad) => olympiad.id === id);
}

export function registrationOf(area: OlympiadArea, olympiadId: string, userId: string): Registration | undefined {
  return area.registrations.find((entry) => entry.olympiadId === olympiadId && entry.userId === userId);
}

export const isRegistered = (registration: Registration | undefined) =>
  registration?.status === 'REGISTERED' || registration?.status === 'COMPLETED';

export function attemptOf(area: OlympiadArea, olympiadId: string, userId: string): Attempt | undefined {
  return area.attempts.find((attempt) => attempt.olympiadId === olympiadId && attempt.userId === userId);
}

/**
 * Adds the olympiad's fixed number of other participants to the registrations held here. With 120
 * others, two REGISTERED and one PENDING, the result is 122.
 */
export function participantCount(area: OlympiadArea, olympiad: SeedOlympiad): number {
  const registered = area.registrations.filter((entry) => entry.olympiadId === olympiad.id && isRegistered(entry));
  return olympiad.otherParticipants + registered.length;
}

export const OLYMPIAD_STATUSES: OlympiadStatus[] = ['UPCOMING', 'ONGOING', 'FINISHED'];
