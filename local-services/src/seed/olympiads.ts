/*
 * Builds the seed olympiads and what is needed to show them: subjects, dates and pictures. Loading
 * the module runs buildExamCatalogue once and takes subject ids and names from it, while symbols
 * and colours are set here. seedOlympiads turns offsets from a given moment into ISO dates on
 * every call, but the statuses are fixed words that have to agree with those offsets. An olympiad
 * holds just a subject key, which olympiadPicture resolves through olympiadSubjects.
 */
import { subjectIcon, svgPicture } from './contentImages';
import { buildExamCatalogue } from './examCatalogue';

export type OlympiadType = 'OLYMPIAD' | 'PRE_EXAM';
/**
 * Stored, not worked out from the dates, so it does not move on by itself as time passes.
 */
export type OlympiadStatus = 'UPCOMING' | 'ONGOING' | 'FINISHED';

export interface SeedOlympiadSubject {
  subjectId: string;
  subjectName: string;
  subjectIconUrl: string;
  symbol: string;
  /**
   * Start and end colour, in that order: olympiadPicture passes them on as from and to.
   */
  colours: [string, string];
}

// The olympiads use the exam service's subjects, so the filter sheet's subject list names them.
const examSubjects = buildExamCatalogue().subjects;

/**
 * The code must exist in the exam catalogue. The non-null assertion only quiets the compiler: for
 * an unknown code find gives undefined, the destructuring throws, and since the calls run at load
 * time the whole module fails to import.
 */
const subject = (code: string, symbol: string, colours: [string, string]) => {
  const { id, name } = examSubjects.find((candidate) => candidate.code === code)!;
  return { subjectId: id, subjectName: name, symbol, colours, subjectIconUrl: subjectIcon(symbol, colours[0], colours[1]) };
};

/** Subjects of the olympiads; each key is also the key of its paper in seedPapers. */
export const olympiadSubjects: Record<string, SeedOlympiadSubject> = {
  math: subject('math', '∑', ['#3D5AFE', '#00B0FF']),
  physics: subject('physics', 'Ф', ['#6A1B9A', '#AB47BC']),
  english: subject('english', 'En', ['#00897B', '#4DB6AC']),
  chemistry: subject('chemistry', 'H₂O', ['#EF6C00', '#FFB74D']),
  mongolian: subject('mongolian', 'Мо', ['#C62828', '#EF5350']),
  biology: subject('biology', 'Би', ['#2E7D32', '#66BB6A']),
};

export interface SeedOlympiad {
  id: string;
  type: OlympiadType;
  status: OlympiadStatus;
  name: string;
  description: string;
  /** Key of olympiadSubjects and of seedPapers. */
  subject: string;
  schoolClass: number;
  startDate: string;
  /**
   * Later than startDate plus the duration, since the builder adds six hours on top.
   */
  endDate: string;
  registrationStartDate: string;
  registrationEndDate: string;
  durationInMinute: number;
  /**
   * Compare with otherParticipants: olymp-102 has 300 of 300 and is already full without the seed
   * users, while olymp-101 has 318 of 500.
   */
  participantLimit: number;
  /** Participants other than the seed users. */
  otherParticipants: number;
  /**
   * Separate from status: olymp-107 is FINISHED with this still false, so a finished olympiad need
   * not have results.
   */
  resultCalculated: boolean;
  createdDate: string;
}

/**
 * In milliseconds, the unit that Date works in.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The olympiads, dated around `now` so that each status fits its dates. */
export function seedOlympiads(now = Date.now()): SeedOlympiad[] {
  // Negative offsets lie in the past. All dates of one call share the same now, so the gaps
  // between them are exact.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Takes the offsets as start, registration start, registration end, which is not their order in
  // time; all are numbers, so a mix-up compiles. For olymp-101 the start is one hour ago and the
  // duration 60 minutes, so the end is now + 6 hours. Creation is put seven days before
  // registration opens: for olymp-105, which opens in seven days, that is exactly now, and a later
  // opening would place it in the future.
  const olympiad = (
    fields: Omit<SeedOlympiad, 'startDate' | 'endDate' | 'registrationStartDate' | 'registrationEndDate' | 'createdDate'>,
    start: number,
    registrationStart: number,
    registrationEnd: number,
  ): SeedOlympiad => ({
    ...fields,
    startDate: at(start),
    endDate: at(start + fields.durationInMinute * 60 * 1000 + 6 * HOUR),
    registrationStartDate: at(registrationStart),
    registrationEndDate: at(registrationEnd),
    createdDate: at(registrationStart - 7 * DAY),
  });

  // When changing an offset or a duration, check the status beside it. ONGOING needs a start
  // before now and an end after it, UPCOMING a start after now, FINISHED an end before now. The
  // ONGOING entries also run out: olymp-102 started two hours ago and lasts 45 minutes plus six
  // hours, so its end is 4 h 45 min after now.
  return [
    olympiad(
      {
        id: 'olymp-101',
        type: 'OLYMPIAD',
        status: 'ONGOING',
        name: 'Математикийн улсын олимпиад 2027',
        description:
          'Ерөнхий боловсролын сургуулийн 10–12-р ангийн сурагчдад зориулсан математикийн улсын олимпиадын онлайн шат. Алгебр, геометр, магадлалын бодлогууд орно.',
        subject: 'math',
        schoolClass: 12,
        durationInMinute: 60,
        participantLimit: 500,
        otherParticipants: 318,
        resultCalculated: false,
      },
      -1 * HOUR,
      -10 * DAY,
      -2 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-102',
        type: 'PRE_EXAM',
        status: 'ONGOING',
        name: 'ЭЕШ-ын урьдчилсан сорилго — Физик',
        description: 'Элсэлтийн ерөнхий шалгалтын бүтэц, хугацаатай адил физикийн урьдчилсан сорилго.',
        subject: 'physics',
        schoolClass: 12,
        durationInMinute: 45,
        participantLimit: 300,
        otherParticipants: 300,
        resultCalculated: false,
      },
      -2 * HOUR,
      -14 * DAY,
      -3 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-103',
        type: 'OLYMPIAD',
        status: 'UPCOMING',
        name: 'Англи хэлний олимпиад',
        description:
          'Англи хэлний дүрэм, үгсийн сан, уншиж ойлгох чадварыг шалгах олимпиад. Шилдэг 10 сурагч хэлний сургалтын тэтгэлэг авна.',
        subject: 'english',
        schoolClass: 11,
        durationInMinute: 40,
        participantLimit: 400,
        otherParticipants: 126,
        resultCalculated: false,
      },
      5 * DAY,
      -2 * DAY,
      4 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-104',
        type: 'PRE_EXAM',
        status: 'UPCOMING',
        name: 'Химийн ЭЕШ-ын урьдчилсан сорилго II',
        description: 'Химийн хичээлийн ЭЕШ-ын хоёрдугаар урьдчилсан сорилго. Онооны хувиргалтаар дүнгээ харна.',
        subject: 'chemistry',
        schoolClass: 12,
        durationInMinute: 50,
        participantLimit: 250,
        otherParticipants: 37,
        resultCalculated: false,
      },
      3 * DAY,
      -5 * DAY,
      2 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-105',
        type: 'OLYMPIAD',
        status: 'UPCOMING',
        name: 'Монгол хэл бичгийн олимпиад',
        description: 'Монгол хэлний зөв бичих дүрэм, утга зохиолын мэдлэгийг шалгах олимпиад.',
        subject: 'mongolian',
        schoolClass: 10,
        durationInMinute: 45,
        participantLimit: 350,
        otherParticipants: 0,
        resultCalculated: false,
      },
      20 * DAY,
      7 * DAY,
      18 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-106',
        type: 'OLYMPIAD',
        status: 'FINISHED',
        name: 'Математикийн аймаг, нийслэлийн олимпиад 2026',
        description: 'Аймаг, нийслэлийн шатны математикийн олимпиад. Дүн гарсан.',
        subject: 'math',
        schoolClass: 12,
        durationInMinute: 60,
        participantLimit: 600,
        otherParticipants: 14,
        resultCalculated: true,
      },
      -30 * DAY,
      -45 * DAY,
      -32 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-107',
        type: 'PRE_EXAM',
        status: 'FINISHED',
        name: 'Биологийн ЭЕШ-ын урьдчилсан сорилго',
        description: 'Биологийн урьдчилсан сорилго. Дүнг боловсруулж байна.',
        subject: 'biology',
        schoolClass: 12,
        durationInMinute: 40,
        participantLimit: 300,
        otherParticipants: 88,
        resultCalculated: false,
      },
      -3 * DAY,
      -15 * DAY,
      -5 * DAY,
    ),
    olympiad(
      {
        id: 'olymp-108',
        type: 'PRE_EXAM',
        status: 'FINISHED',
        name: 'Физикийн ЭЕШ-ын урьдчилсан сорилго I',
        description: 'Физикийн эхний урьдчилсан сорилго. Дүн гарсан.',
        subject: 'physics',
        schoolClass: 12,
        durationInMinute: 45,
        participantLimit: 300,
        otherParticipants: 14,
        resultCalculated: true,
      },
      -60 * DAY,
      -75 * DAY,
      -62 * DAY,
    ),
  ];
}

/** The olympiad's picture, drawn from its subject's colours. */
export function olympiadPicture(olympiad: SeedOlympiad): string {
  // Throws for a subject key that olympiadSubjects lacks, as destructuring undefined fails.
  const { symbol, colours } = olympiadSubjects[olympiad.subject];
  return svgPicture({
    title: olympiad.type === 'PRE_EXAM' ? 'Урьдчилсан сорилго' : 'Олимпиад',
    symbol,
    from: colours[0],
    to: colours[1],
  });
}
