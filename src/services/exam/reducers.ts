import { continueTestSlice } from './continueTest';
import { beginExamTestSlice } from './fetchBeginTest';
import { examCategorySlice } from './fetchExamCategory';
import { examContentSlice } from './fetchExamContent';
import { examDaySlice } from './fetchExamDay';
import { examListSlice } from './fetchExamList';
import { examQuestionSlice } from './fetchExamQuestion';
import { finishTestSlice } from './fetchFinishTest';
import { newExamSlice } from './fetchNewExamList';
import { subjectListSlice } from './fetchSubjectList';
import { savedTestSlice } from './fetchTestList';

// Store keys of this area, joined into the store by ../reducers.ts.
export const examReducers = {
  subjectListSlice: subjectListSlice.reducer,
  examCategory: examCategorySlice.reducer,
  exam: examListSlice.reducer,
  examContent: examContentSlice.reducer,
  examQuestion: examQuestionSlice.reducer,
  newExam: newExamSlice.reducer,
  examDay: examDaySlice.reducer,
  beginExamTest: beginExamTestSlice.reducer,
  continueTest: continueTestSlice.reducer,
  finishTest: finishTestSlice.reducer,
  savedTest: savedTestSlice.reducer,
};
