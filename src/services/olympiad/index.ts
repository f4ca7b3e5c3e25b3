// The list, the detail and the three registration steps are imported from their own files by their screens.
export { beginOlympiadSlice, fetchBeginOlympiad, PAPER_WITHOUT_ID, type BeginOlympiadResult } from './fetchBeginOlympiad';
export { fetchFinishOlympiadTest, finishOlympiadSlice } from './fetchFinishOlympiadTest';
export { fetchOlympiadData, olympiadDataSlice } from './fetchOlympiadData';
export { fetchOlympiadResult, olympiadResultSlice } from './fetchOlympiadResult';
export { fetchSubmitAnswer, type OlympiadAnswerArgument } from './fetchSubmitAnswer';
export { buildOlympiadQuery, type OlympiadListFilter } from './buildOlympiadQuery';
export { lookupOlympiadRanking, type RankingScope } from './lookupOlympiadRanking';
export { olympiadReducers } from './reducers';
