/*
 * Turns the stored olympiads, registrations, papers and attempts into the objects sent to the
 * client, and computes scores and rankings. The functions read the olympiad area and the seed data
 * and return new objects, leaving stored state unchanged. attemptRecord embeds olympiadRecord, and
 * both it and rankingEntries take their points from totals and their scale from comparedScore, so
 * a result and its place in the ranking agree. Question ids must match those of paperItems,
 * because an attempt's answers refer to questions by them.
 */
import { studentDateText } from '../dates';
import { seedPapers } from '../seed/olympiadPapers';
import { participantShare, seedParticipants } from '../seed/olympiadParticipants';
import { olympiadPicture, olympiadSubjects, type SeedOlympiad } from '../seed/olympiads';
import { seedSchools } from '../seed/schools';
import type { SeedUser } from '../seed/users';
import {
  isRegistered,
  paperItems,
  participantCount,
  registrationOf,
  type Attempt,
  type OlympiadArea,
  type Registration,
} from './olympiadState';

/** The olympiad as the list and the detail send it, seen by `userId`. */
export function olympiadRecord(area: OlympiadArea, olympiad: SeedOlympiad, userId: string) {
  // Counted once, so the number sent and the limit check below use the same value.
  const count = participantCount(area, olympiad);
  const now = Date.now();
  const subject = olympiadSubjects[olympiad.subject];
  // Registration is closed as soon as one of three things holds: the olympiad is past UPCOMING,
  // the registration end has passed, or the places are taken. With a limit of 100, the 100th
  // participant closes it. Times are sent in both units, so 90 minutes also goes out as 5400
  // seconds.
  return {
    id: olympiad.id,
    createdDate: olympiad.createdDate,
    modifiedDate: olympiad.createdDate,
    createdUser: 'admin',
    modifiedUser: null,
    type: olympiad.type,
    name: olympiad.name,
    description: olympiad.description,
    imgUrl: olympiadPicture(olympiad),
    mobileImgUrl: olympiadPicture(olympiad),
    subjectId: subject.subjectId,
    subjectName: subject.subjectName,
    subjectIconUrl: subject.subjectIconUrl,
    schoolClass: olympiad.schoolClass,
    variantCount: 1,
    startDate: olympiad.startDate,
    endDate: olympiad.endDate,
    participantLimit: olympiad.participantLimit,
    registrationStartDate: olympiad.registrationStartDate,
    registrationEndDate: olympiad.registrationEndDate,
    questionCount: paperItems(olympiad).length,
    draft: false,
    displayScore: 1,
    resultCalculated: olympiad.resultCalculated,
    prizes: [],
    variantQuestions: null,
    questions: null,
    tasks: null,
    result: null,
    registered: isRegistered(registrationOf(area, olympiad.id, userId)),
    status: olympiad.status,
    registrationClosed:
      olympiad.status !== 'UPCOMING' || now > Date.parse(olympiad.registrationEndDate) || count >= olympiad.participantLimit,
    participantCount: count,
    durationInMinute: olympiad.durationInMinute,
    countdownInSecond: olympiad.durationInMinute * 60,
    key: olympiad.id,
    createdDateText: studentDateText(olympiad.createdDate),
  };
}

/**
 * The stored fields go out as they are, including userData, and the registered user is given as
 * both creator and modifier.
 */
export function registrationRecord(registration: Registration) {
  return {
    ...registration,
    createdUser: registration.userId,
    modifiedUser: registration.userId,
    variant: 1,
    key: registration.id,
    createdDateText: studentDateText(registration.createdDate),
  };
}

/** The paper; while the olympiad runs it carries neither solutions nor the right options. */
export function paperRecord(olympiad: SeedOlympiad, { withSolutions }: { withSolutions: boolean }) {
  const paper = seedPapers[olympiad.subject];
  const subject = olympiadSubjects[olympiad.subject];
  const items = paperItems(olympiad);
  const common = (id: string, number: number, score: number, solution: string) => ({
    id,
    subjectId: subject.subjectId,
    examId: olympiad.id,
    number: String(number),
    score,
    solutionTextPng: withSolutions ? solution : '',
    key: id,
    createdDateText: studentDateText(olympiad.createdDate),
  });
  // correct is null while solutions are withheld, so the client can tell "not shown" from a wrong
  // option, which is false. The id joins question and code.
  const answer = (questionId: string, code: string, html: string, correct: boolean | null) => ({
    id: `${questionId}-${code}`,
    examQuestionId: questionId,
    answerCode: code,
    answerTextPng: html,
    correct: withSolutions ? correct : null,
  });
  // One counter runs through the choices and then the tasks. With five choices, the first fill-in
  // item is number 6. The two blocks below must therefore stay in this order.
  let number = 0;
  const questions = paper.choices.map((item, index) => {
    // paperItems lists the choices first, so the index of a choice is also its index in items.
    // Putting tasks first there would give these questions the wrong ids.
    const id = items[index].id;
    return {
      ...common(id, ++number, item.score, item.solution),
      examTaskId: null,
      answerType: 'SELECT',
      questionTextPng: item.question,
      questionAnswers: Object.entries(item.options).map(([code, html]) => answer(id, code, html, code === item.correct)),
    };
  });
  const tasks = paper.tasks.map((task, taskIndex) => {
    const taskId = `${olympiad.id}-t${taskIndex + 1}`;
    return {
      id: taskId,
      instructionPng: task.instruction,
      questions: task.items.map((item, index) => {
        // Built by hand to the same pattern as paperItems, for example olymp-101-t1-q2. Change
        // both together, or answers no longer find their question.
        const id = `${taskId}-q${index + 1}`;
        // For a fill-in item only the codes of its blanks are listed, with the code doubling as
        // the text and correct left null even when solutions are shown. The expected values are
        // not sent in questionAnswers.
        return {
          ...common(id, ++number, item.score, item.solution),
          examTaskId: taskId,
          answerType: 'FILL',
          questionTextPng: item.question,
          questionAnswers: Object.keys(item.values).map((code) => answer(id, code, code, null)),
        };
      }),
    };
  });
  return {
    id: olympiad.id,
    name: olympiad.name,
    subjectName: subject.subjectName,
    questionCount: items.length,
    createdDateText: studentDateText(olympiad.createdDate),
    duration: olympiad.durationInMinute,
    countdownInSecond: olympiad.durationInMinute * 60,
    questions,
    tasks,
  };
}

/** The olympiad score: per cent of the points, or the 200 to 800 scale of the entrance exam. */
export function comparedScore(olympiad: SeedOlympiad, share: number): number {
  // share is a fraction from 0 to 1. A half gives 500 for PRE_EXAM and 50 otherwise; two thirds
  // gives 600 and, rounded to one decimal, 66.7.
  const score = olympiad.type === 'PRE_EXAM' ? 200 + 600 * share : 100 * share;
  return Math.round(score * 10) / 10;
}

/**
 * Sums possible and earned points and counts the fully earned answers. Answers worth 2, 2 and 1
 * that earned 2, 0 and 1 give 5, 3 and 2. An item worth no points is not counted as correct,
 * although earned and possible points are equal.
 */
const totals = (attempt: Attempt) => ({
  score: attempt.answers.reduce((sum, record) => sum + record.score, 0),
  scoreEarned: attempt.answers.reduce((sum, record) => sum + record.scoreEarned, 0),
  correctAnswerCount: attempt.answers.filter((record) => record.score > 0 && record.scoreEarned === record.score).length,
});

/** The attempt; the right answers and the score show only once it is finished. */
export function attemptRecord(area: OlympiadArea, attempt: Attempt, olympiad: SeedOlympiad) {
  const finished = attempt.finishDate !== null;
  const { score, scoreEarned, correctAnswerCount } = totals(attempt);
  // In an open attempt each answer is copied before its fields are blanked, because the stored
  // record still needs its right answers for grading. The possible score is sent even then.
  // comparedScore also waits for resultCalculated and until then is the text 'NaN', since JSON has
  // no such number.
  return {
    id: attempt.id,
    olympiadId: attempt.olympiadId,
    userId: attempt.userId,
    answers: attempt.answers.map((record) =>
      finished ? record : { ...record, correctAnswerCode: null, correctValues: null, scoreEarned: 0 },
    ),
    olympiad: olympiadRecord(area, olympiad, attempt.userId),
    score,
    scoreEarned: finished ? scoreEarned : 0,
    correctAnswerCount: finished ? correctAnswerCount : 0,
    comparedScore: finished && olympiad.resultCalculated ? comparedScore(olympiad, scoreEarned / score) : 'NaN',
    startDate: attempt.startDate,
    finishDate: attempt.finishDate,
  };
}

export type RankingScope = { parentId?: string; locationId?: string; schoolId?: string };

/** The ranking of a calculated olympiad in one scope, best first, positions shared on equal scores. */
export function rankingEntries(area: OlympiadArea, olympiad: SeedOlympiad, users: SeedUser[], scope: RankingScope, count: number) {
  if (!olympiad.resultCalculated) return [];
  // Seed participants have no attempt; their share is derived from the olympiad id and their
  // index, then scaled like a real result.
  const fromSeed = seedParticipants.map((participant, index) => ({
    ...participant,
    score: comparedScore(olympiad, participantShare(olympiad.id, index)),
  }));
  const fromUsers = area.attempts
    .filter((attempt) => attempt.olympiadId === olympiad.id && attempt.finishDate !== null)
    .flatMap((attempt) => {
      const user = users.find((candidate) => candidate.id === attempt.userId);
      // An attempt whose user is not in the given list is left out of the ranking.
      if (!user) return [];
      const { score, scoreEarned } = totals(attempt);
      return [
        {
          userId: user.id,
          lastname: user.lastName,
          firstname: user.firstName,
          schoolId: user.schoolId ?? '',
          score: comparedScore(olympiad, scoreEarned / score),
        },
      ];
    });
  const inScope = [...fromSeed, ...fromUsers].filter((entry) => {
    const school = seedSchools.find((candidate) => candidate.id === entry.schoolId);
    // The school is the narrower scope and is tested first, so locationId has no effect when both
    // are given. locationId arrives as text and is converted because the school's codes are
    // numbers. An entry whose school is not found matches no location.
    if (scope.schoolId !== undefined) return entry.schoolId === scope.schoolId;
    if (scope.locationId !== undefined) return school?.locationCode.includes(Number(scope.locationId)) ?? false;
    return true;
  });
  const sorted = inScope.sort((a, b) => b.score - a.score).slice(0, count);
  // A position is the index of the first entry with the same score, plus one: 90, 80, 80, 70 get
  // 1, 2, 2, 4. This relies on the sort above. The cut to count comes first, so a tie at the edge
  // can lose members.
  return sorted.map((entry) => ({
    id: `${olympiad.id}-${entry.userId}`,
    userId: entry.userId,
    position: sorted.findIndex((other) => other.score === entry.score) + 1,
    lastname: entry.lastname,
    firstname: entry.firstname,
    schoolName: seedSchools.find((school) => school.id === entry.schoolId)?.name ?? '',
    score: entry.score,
  }));
}
