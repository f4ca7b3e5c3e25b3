import { z } from 'zod';

import { pagedListSchema } from './paged';

const text = z.string();
const nullableText = z.string().nullable();
const anyValue = z.unknown();

/** One olympiad or preliminary trial exam, the same record in the list and in the detail. */
export const olympiadDetailSchema = z.object({
  id: text,
  createdDate: text,
  modifiedDate: text,
  createdUser: nullableText,
  modifiedUser: nullableText,
  type: text,
  name: text,
  description: text,
  imgUrl: text,
  mobileImgUrl: text,
  subjectId: text,
  subjectName: text,
  // Read by the olympiad card; not every service version sends it.
  subjectIconUrl: text.optional(),
  schoolClass: z.number(),
  variantCount: z.number(),
  startDate: text,
  endDate: text,
  participantLimit: z.number(),
  registrationStartDate: text,
  registrationEndDate: text,
  questionCount: z.number(),
  draft: z.boolean(),
  displayScore: z.number(),
  resultCalculated: z.boolean(),
  prizes: z.array(anyValue),
  variantQuestions: anyValue,
  questions: anyValue,
  tasks: anyValue,
  result: anyValue,
  registered: z.boolean(),
  status: text,
  registrationClosed: z.boolean(),
  participantCount: z.number(),
  durationInMinute: z.number(),
  countdownInSecond: z.number(),
  key: text,
  createdDateText: text,
});

export const olympiadSchema = pagedListSchema(olympiadDetailSchema);

const registrationStatus = z.enum(['PENDING', 'REGISTERED', 'COMPLETED']);

// The participant's data in a registration; the three answers that carry it differ in what they require.
const lenientUserDataSchema = z.object({
  firstName: text.nullish(),
  lastName: text.nullish(),
  mobile: text.optional(),
  email: z.email().nullish(),
  locationType: text.nullish(),
  region: text.nullish(),
  locationCode: z.array(z.number()).nullish(),
  schoolId: text.nullish(),
  schoolName: text.nullish(),
  schoolClass: text.nullish(),
  teacherName: text.nullish(),
  fullName: text.nullish(),
  completed: z.boolean().nullish(),
});

const strictUserDataSchema = z.object({
  firstName: text.optional(),
  lastName: text.optional(),
  mobile: text.optional(),
  email: z.email().optional(),
  locationType: nullableText,
  region: text.nullish(),
  locationCode: z.array(z.number()).nullish(),
  schoolId: nullableText,
  schoolName: nullableText,
  schoolClass: nullableText,
  teacherName: nullableText,
  fullName: text,
  completed: z.boolean(),
});

const looseUserDataSchema = z.object({
  firstName: text.optional(),
  lastName: text.optional(),
  mobile: text.optional(),
  email: z.email().optional(),
  locationType: text.nullish(),
  region: text.nullish(),
  locationCode: z.array(z.number()).nullish(),
  schoolId: text.nullish(),
  schoolName: text.nullish(),
  schoolClass: text.nullish(),
  teacherName: text.nullish(),
  fullName: text.optional(),
  completed: z.boolean().optional(),
});

const auditFields = {
  id: text,
  createdDate: text.nullish(),
  createdUser: text.nullish(),
  modifiedUser: text.nullish(),
  createdDateText: text.nullish(),
};

/** A registration as the registration answer gives it. */
export const olympiadRegisterSchema = z.object({
  ...auditFields,
  modifiedDate: text,
  olympiadId: text,
  variant: z.number().nullish(),
  userId: text.nullish(),
  userData: lenientUserDataSchema.nullish(),
  registeredDate: nullableText,
  status: registrationStatus.optional(),
  key: text.nullish(),
});

/** A registration as the participant-data update answers it. */
export const olympiadUpdateRegisterUserSchema = z.object({
  ...auditFields,
  modifiedDate: text.optional(),
  olympiadId: text.optional(),
  variant: z.number().optional(),
  userId: text.optional(),
  userData: strictUserDataSchema.nullish(),
  registeredDate: text.nullish(),
  status: registrationStatus,
  key: text,
});

/** A registration as the school-data update answers it. */
export const olympiadUpdateRegisterSchoolSchema = z.object({
  ...auditFields,
  modifiedDate: text.optional(),
  olympiadId: text.optional(),
  variant: z.number().optional(),
  userId: text.optional(),
  userData: looseUserDataSchema.nullish(),
  registeredDate: text.nullish(),
  status: registrationStatus.optional(),
  key: text.optional(),
});

export type Olympiad = z.infer<typeof olympiadDetailSchema>;
export type OlympiadList = z.infer<typeof olympiadSchema>;
export type OlympiadRegistration = z.infer<typeof olympiadRegisterSchema>;
export type OlympiadUserData = z.infer<typeof lenientUserDataSchema>;
export type OlympiadRegistrationUpdate = z.infer<typeof olympiadUpdateRegisterUserSchema>;
export type OlympiadRegistrationSchoolUpdate = z.infer<typeof olympiadUpdateRegisterSchoolSchema>;

/** The attempt's record of one item on the olympiad services. */
export interface OlympiadAnswerRecord {
  id: string;
  examQuestionId: string;
  filledAnswerCode: string | null;
  correctAnswerCode: string | null;
  filledValues: Record<string, string> | null;
  correctValues: Record<string, string> | null;
  score: number;
  scoreEarned: number;
}

/** One element of the `answers` list sent after each olympiad answer. */
export type OlympiadAnswerSubmission =
  | { id: string; filledAnswerCode: string }
  | { id: string; filledValues: Record<string, string> };

/**
 * All fill-in values of an attempt at once: one member per answer record, named by its id, each code of the
 * record mapped to a whole number in an entry of its own.
 */
export type OlympiadFillAnswers = Record<string, { filledValues: Record<string, number>[] }>;

/** One attempt of one user at one olympiad; which fields an answer carries depends on the request. */
export interface OlympiadResult {
  id: string;
  answers: OlympiadAnswerRecord[];
  olympiad?: Olympiad;
  score?: number;
  scoreEarned?: number;
  /** A number, or the text "NaN" while there is none. */
  comparedScore?: number | string;
  correctAnswerCount?: number;
  startDate?: string;
  finishDate?: string | null;
  [field: string]: unknown;
}

/** One row of an olympiad's ranking board. */
export interface RankingEntry {
  id?: string;
  userId: string;
  position: number;
  lastname: string;
  firstname: string;
  schoolName: string;
  score: number | string;
}
