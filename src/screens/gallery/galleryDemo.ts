/*
 * Builds the sample records from plain constants, so they need no service. Dates are offsets from
 * the moment the module loads, pictures are SVG drawings packed into data URIs, and the question
 * and task lists use index arithmetic to mix right, wrong and unanswered items.
 */
import type { Olympiad } from '../../services';

/**
 * Typing the tasks with this lets the filled and the empty ones share one shape, since
 * filledValues may lack the keys that correctValues has.
 */
interface IndexDemoItem {
  id: string;
  answerType: string;
  filledAnswerCode: string | null;
  filledValues: Record<string, string>;
  correctValues: Record<string, string>;
}

// Demo records for the development-only component gallery; nothing here reaches a real screen.

const HOUR = 3_600_000;
/**
 * A negative offset gives a past time. The clock is read once per call while the module loads, so
 * the dates stay fixed afterwards, however long the app runs.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * The title goes into the SVG as it is, so it must not contain & or <, which would break the
 * markup. Encoding the whole drawing is what lets the # of the colours and the Cyrillic letters
 * survive inside a URI.
 */
function picture(title: string, from: string, to: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="300"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="680" height="300" fill="url(#g)"/><text x="40" y="170" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${title}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const demoBanners = [
  { id: 'demo-banner-1', imgUrl: picture('ЭЕШ-д бэлдэцгээе!', '#E53950', '#FF8A65') },
  { id: 'demo-banner-2', imgUrl: picture('Математикийн олимпиад', '#3D5AFE', '#00B0FF') },
  { id: 'demo-banner-3', imgUrl: picture('Шинэ сорилууд', '#2E7D32', '#81C784') },
];

export const demoNotices = ['Физикийн урьдчилсан сорилго маргааш эхэлнэ', 'Шинэ тестүүд нэмэгдлээ', 'Олимпиадын дүн гарлаа'];

/**
 * Registration opened five days ago and closes in 20 hours, before the start in 26 hours and the
 * end in 30. An override of one date has to keep that order in mind.
 */
const baseOlympiad: Olympiad = {
  id: 'demo-olympiad',
  createdDate: at(-30 * 24 * HOUR),
  modifiedDate: at(-24 * HOUR),
  createdUser: null,
  modifiedUser: null,
  type: 'OLYMPIAD',
  name: 'Математикийн улсын олимпиад',
  description: '',
  imgUrl: picture('∑ Математик', '#3D5AFE', '#00B0FF'),
  mobileImgUrl: '',
  subjectId: 'math',
  subjectName: 'Математик',
  schoolClass: 12,
  variantCount: 1,
  startDate: at(26 * HOUR),
  endDate: at(30 * HOUR),
  participantLimit: 500,
  registrationStartDate: at(-5 * 24 * HOUR),
  registrationEndDate: at(20 * HOUR),
  questionCount: 30,
  draft: false,
  displayScore: 0,
  resultCalculated: false,
  prizes: [],
  variantQuestions: null,
  questions: null,
  tasks: null,
  result: null,
  registered: false,
  status: 'UPCOMING',
  registrationClosed: false,
  participantCount: 318,
  durationInMinute: 60,
  countdownInSecond: 3600,
  key: 'demo-olympiad',
  createdDateText: '',
};

/**
 * Each entry overrides only what sets it apart. The second one's registration opens in three
 * hours, so it is still ahead, while the start stays at 26 hours from the base record.
 */
export const demoOlympiads: Olympiad[] = [
  { ...baseOlympiad, id: 'demo-ongoing', status: 'ONGOING', registered: true, startDate: at(-HOUR) },
  {
    ...baseOlympiad,
    id: 'demo-upcoming',
    type: 'PRE_EXAM',
    name: 'ЭЕШ-ын урьдчилсан сорилго — Физик',
    subjectName: 'Физик',
    imgUrl: '',
    registrationStartDate: at(3 * HOUR),
  },
];

/**
 * Every third question is unanswered (q3, q6, q9, q12), and the correct code is B for q2, q6 and
 * q10. That leaves q2 and q10 wrong, q6 unanswered, and six right. Among the tasks, t1 matches its
 * correct value, t2 holds 12 against 7, and t3 and t4 are empty.
 */
export const demoMergedData = {
  questions: Array.from({ length: 12 }, (_, index) => ({
    id: `q${index + 1}`,
    number: String(index + 1),
    answerType: 'SELECT',
    filledAnswerCode: index % 3 === 2 ? null : 'A',
    correctAnswerCode: index % 4 === 1 ? 'B' : 'A',
    filledExamAnswerCode: index % 3 === 2 ? null : 'A',
    correctExamAnswerCode: index % 4 === 1 ? 'B' : 'A',
  })),
  tasks: Array.from({ length: 4 }, (_, index): IndexDemoItem => ({
    id: `t${index + 1}`,
    answerType: 'FILL',
    filledAnswerCode: index < 2 ? 'a' : null,
    filledValues: index < 2 ? { a: '12' } : {},
    correctValues: { a: index === 0 ? '12' : '7' },
  })),
};

/**
 * The same array as in demoMergedData, not a copy, so a change to one shows in both.
 */
export const demoSelectData = demoMergedData.questions;

export const demoGenders = [
  { id: 1, name: 'Эрэгтэй', value: 'MALE' },
  { id: 2, name: 'Эмэгтэй', value: 'FEMALE' },
];

export const demoLocations = [
  { locationId: 11, parentId: 1, isLeaf: false, name: 'Улаанбаатар' },
  { locationId: 12, parentId: 1, isLeaf: false, name: 'Дархан-Уул' },
  { locationId: 13, parentId: 1, isLeaf: false, name: 'Орхон' },
  { locationId: 14, parentId: 1, isLeaf: false, name: 'Сэлэнгэ' },
];

export const demoSchools = [
  { id: 'school-1', name: '1-р сургууль' },
  { id: 'school-23', name: '23-р сургууль' },
  { id: 'school-lab', name: 'Шинэ эрин лицей' },
];
