import { z } from 'zod';

// What the screens read of records that are otherwise stored as the services send them: only the fields a
// screen reads are checked, and only for what would break it (a key, a list it walks, a value it draws as
// text). Every other field passes through unchanged.

/** A value drawn as text: text or a number, null or absent. */
export const shownText = z.union([z.string(), z.number()]).nullish();
export const count = z.number().nullish();
export const address = z.string().nullish();
const flag = z.boolean().nullish();
/** A record's id as the catalogue and the school lookups give it. */
const recordId = z.union([z.string(), z.number()]);

/**
 * The elements of `list` that pass `item`; the others are dropped, and reported once (how many, where) on
 * the console under `what`.
 */
export function keepReadable<Item>(item: z.ZodType, list: readonly unknown[], what: string): Item[] {
  const kept: Item[] = [];
  const dropped: number[] = [];
  list.forEach((element, index) => {
    const checked = item.safeParse(element);
    if (checked.success) kept.push(checked.data as Item);
    else dropped.push(index);
  });
  if (dropped.length > 0) console.warn(`${what}: dropped ${dropped.length} unreadable record(s), at ${dropped.join(', ')}`);
  return kept;
}

/** Any list; the elements that fail `item` are dropped from it. */
export const readableArray = (item: z.ZodType, what: string) =>
  z.array(z.unknown()).transform((list) => keepReadable<unknown>(item, list, what));

/** A list answer: a record whose `list` keeps the readable elements. */
export const readablePage = (item: z.ZodType, what: string) =>
  z.looseObject({ list: readableArray(item, what) });

const examFields = { name: shownText, subjectName: shownText, duration: count, questionCount: count };

/** A test on a test card (the featured tests). */
export const examCardSchema = z.looseObject({ id: z.string(), ...examFields });

/** An attempt of the test history: its card reads the attempt's id, its time and progress and its test. */
export const historyAttemptSchema = z.looseObject({
  id: z.string(),
  exam: z.looseObject({ id: z.string().nullish(), ...examFields }).nullish(),
  remainingSeconds: count,
  answeredQuestionsCount: count,
});

export const savedGroupSchema = z.looseObject({ examGroupData: readableArray(historyAttemptSchema, 'saved attempts').nullish() });

// A page of the test history; a page without `list` adds nothing to the held one.
const historyPage = (item: z.ZodType, what: string) => z.looseObject({ list: readableArray(item, what).optional() });
export const savedHistoryPageSchema = historyPage(savedGroupSchema, 'saved attempt groups');
export const finishedHistoryPageSchema = historyPage(historyAttemptSchema, 'finished attempts');

/** An olympiad on its card. */
export const olympiadCardSchema = z.looseObject({
  id: z.string(),
  type: shownText,
  status: shownText,
  name: shownText,
  description: shownText,
  imgUrl: address,
  subjectName: shownText,
  subjectIconUrl: address,
  startDate: address,
  registrationStartDate: address,
  durationInMinute: count,
  questionCount: count,
  participantCount: count,
  participantLimit: count,
  registered: flag,
  registrationClosed: flag,
  resultCalculated: flag,
});

export const olympiadPageSchema = readablePage(olympiadCardSchema, 'olympiads');

const picture = z.looseObject({ url: address });

export const professionRecordSchema = z.looseObject({
  id: recordId,
  professionId: shownText,
  professionName: shownText,
  description: shownText,
});

export const universityRecordSchema = z.looseObject({
  id: recordId,
  name: shownText,
  shortName: shownText,
  cover: picture.nullish(),
  images: z.array(picture).nullish(),
  description: shownText,
  content: address,
});

export const scholarshipRecordSchema = z.looseObject({
  id: recordId,
  name: shownText,
  date: shownText,
  cover: picture.nullish(),
  description: address,
});

export const trainingCenterRecordSchema = z.looseObject({
  id: recordId,
  name: shownText,
  coverUrl: address,
  cover: picture.nullish(),
  content: address,
  phones: z.array(shownText).nullish(),
  email: shownText,
  web: address,
  address: shownText,
});

export const professionPageSchema = readablePage(professionRecordSchema, 'professions');
export const universityPageSchema = readablePage(universityRecordSchema, 'universities');
export const scholarshipPageSchema = readablePage(scholarshipRecordSchema, 'scholarships');
export const trainingCenterPageSchema = readablePage(trainingCenterRecordSchema, 'training centres');
/** A list answer whose records no screen reads. */
export const anyPageSchema = z.looseObject({ list: z.array(z.unknown()) });

/** A school in a picker or a suggestion list. */
export const schoolRecordSchema = z.looseObject({ id: recordId, name: shownText });

/** A location in a picker: its id becomes the parent of the next level. */
export const locationRecordSchema = z.looseObject({ locationId: recordId, name: shownText });

/** A row of an olympiad's ranking board. */
export const rankingRecordSchema = z.looseObject({
  userId: shownText,
  position: z.number(),
  lastname: shownText,
  firstname: shownText,
  schoolName: shownText,
  score: shownText,
});

/** A university that teaches a profession, with the subjects' weights. */
export const professionUniversitySchema = z.looseObject({
  university: universityRecordSchema.partial({ id: true }),
  valuation: readableArray(z.looseObject({ subjectName: shownText, percent: count }), 'subject weights').nullish(),
});

/** The attempt's record of one item: the screens join items and records on `examQuestionId`. */
const answerRecordSchema = z.looseObject({ id: z.string(), examQuestionId: z.string() });

/** An attempt as the screens work on it: its id and its readable answer records. */
export const attemptSchema = z.looseObject({ id: z.string(), answers: readableArray(answerRecordSchema, 'answer records') });

/** A finished attempt; an answer that carries no records is still one. */
export const finishedAttemptSchema = z.looseObject({ answers: readableArray(answerRecordSchema, 'answer records').nullish() });
