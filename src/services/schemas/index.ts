// The schemas are built when this module is first required, and modules that load with the store hold no
// schema of their own (a list of records is built where it is checked), so zod runs only once the first answer
// is checked, never before the first screen.
export * from './account';
export * from './content';
export * from './exam';
export * from './olympiad';
export * from './paged';
export { checkedOr, INVALID_DATA, parseOrThrow } from './parse';
export { testPaperSchema } from './paper';
export {
  anyPageSchema,
  attemptSchema,
  examCardSchema,
  finishedAttemptSchema,
  finishedHistoryPageSchema,
  keepReadable,
  locationRecordSchema,
  olympiadCardSchema,
  olympiadPageSchema,
  professionPageSchema,
  professionUniversitySchema,
  rankingRecordSchema,
  savedHistoryPageSchema,
  scholarshipPageSchema,
  schoolRecordSchema,
  trainingCenterPageSchema,
  universityPageSchema,
} from './readable';
