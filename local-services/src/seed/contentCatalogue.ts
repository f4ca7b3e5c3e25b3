/*
 * Holds the catalogue of universities, professions, scholarships and training centres, with the
 * tidy records written here and the awkward ones spread in from catalogueShapes.ts. All of it is
 * built once, when the module loads, and in order: offers look up their university in the finished
 * list, so that list has to come first. Records refer to each other by plain id strings, which
 * nothing checks, so an id must be changed everywhere at once. Offers are keyed by "professionId",
 * while bookmarks name a profession by its "id".
 */
import { extraProfessions, extraScholarships, extraTrainingCenters, extraUniversities, pictureFile as picture } from './catalogueShapes';
import { svgPicture } from './contentImages';

/**
 * The wide type lets complete and sparse records share one list: only id and name are certain,
 * shortName may be absent, and any other field is unknown until the reader checks it. univ-5 shows
 * two more cases, an empty image list and a null content, which differ from univ-21, where the
 * image key is absent and the content is an empty string.
 */
export const seedUniversities: { id: string; name: string; shortName?: string; [field: string]: unknown }[] = [
  {
    id: 'univ-1',
    name: 'Монгол Улсын Их Сургууль',
    shortName: 'МУИС',
    cover: picture('univ-1-cover', 'МУИС', '🏛', '#1A237E', '#5C6BC0'),
    images: [picture('univ-1-main', 'Монгол Улсын Их Сургууль', '🏛', '#1A237E', '#5C6BC0')],
    description: '1942 онд байгуулагдсан Монгол Улсын анхны их сургууль. Шинжлэх ухаан, хүмүүнлэгийн 9 бүрэлдэхүүн сургуультай.',
    content:
      '<h3>Элсэлт</h3><p>Элсэгчид ЭЕШ-ын оноогоор бүртгүүлнэ. Босго оноо: <strong>500</strong>.</p><ul><li>Шинжлэх ухааны сургууль</li><li>Бизнесийн сургууль</li><li>Хууль зүйн сургууль</li></ul>',
  },
  {
    id: 'univ-2',
    name: 'Шинжлэх Ухаан, Технологийн Их Сургууль',
    shortName: 'ШУТИС',
    cover: picture('univ-2-cover', 'ШУТИС', '⚙', '#004D40', '#26A69A'),
    images: [picture('univ-2-main', 'ШУТИС', '⚙', '#004D40', '#26A69A')],
    description: 'Инженер, технологийн чиглэлээр мэргэжилтэн бэлтгэдэг тэргүүлэх их сургууль.',
    content: '<h3>Хөтөлбөрүүд</h3><p>Мэдээлэл, холбооны технологи, барилга, уул уурхай, эрчим хүчний 100 гаруй хөтөлбөр.</p>',
  },
  {
    id: 'univ-3',
    name: 'Анагаахын Шинжлэх Ухааны Үндэсний Их Сургууль',
    shortName: 'АШУҮИС',
    cover: picture('univ-3-cover', 'АШУҮИС', '✚', '#B71C1C', '#EF5350'),
    images: [picture('univ-3-main', 'АШУҮИС', '✚', '#B71C1C', '#EF5350')],
    description: 'Эмч, эм зүйч, сувилагч бэлтгэдэг анагаахын тэргүүлэх сургууль.',
    content: '<p>Хүний их эмч мэргэжлийн босго оноо: <strong>650</strong>.</p>',
  },
  {
    id: 'univ-4',
    name: 'Санхүү Эдийн Засгийн Их Сургууль',
    shortName: 'СЭЗИС',
    cover: picture('univ-4-cover', 'СЭЗИС', '₮', '#E65100', '#FFA726'),
    images: [picture('univ-4-main', 'СЭЗИС', '₮', '#E65100', '#FFA726')],
    description: 'Санхүү, нягтлан бодох бүртгэл, эдийн засгийн мэргэжилтэн бэлтгэдэг.',
    content: '<p>Олон улсын магадлан итгэмжлэлтэй хөтөлбөрүүд.</p>',
  },
  {
    id: 'univ-5',
    name: 'Монгол Улсын Боловсролын Их Сургууль',
    shortName: 'МУБИС',
    cover: picture('univ-5-cover', 'МУБИС', '✎', '#4A148C', '#AB47BC'),
    images: [],
    description: 'Багш бэлтгэдэг улсын хамгийн том их сургууль.',
    content: null,
  },
  {
    id: 'univ-6',
    name: 'Хөдөө Аж Ахуйн Их Сургууль',
    shortName: 'ХААИС',
    cover: picture('univ-6-cover', 'ХААИС', '🌾', '#33691E', '#9CCC65'),
    images: [picture('univ-6-main', 'ХААИС', '🌾', '#33691E', '#9CCC65')],
    description: 'Мал эмнэлэг, агрономи, хүнсний технологийн чиглэлээр мэргэжилтэн бэлтгэдэг.',
    content: '<p>Мал эмнэлгийн сургууль 1958 оноос хойш үйл ажиллагаа явуулж байна.</p>',
  },
  ...extraUniversities,
];

/**
 * Pairs of subject name and percent. The percent is required here, so an offer with an unweighted
 * subject cannot be made through the helper below.
 */
type SubjectWeights = [string, number][];

/**
 * Turns the short notation into an offer: "p-101" with "univ-2" and Математик 60, Физик 40 gives
 * the id "p-101-univ-2" and two valuation entries. The university is the very object from
 * seedUniversities, not a copy, so a change to one shows in both. The "!" only quiets the
 * compiler: an unknown university id leaves the field undefined without any error at load. Nothing
 * adds up the percents either; the weights passed in below come to 100 for each offer, and new
 * ones should too.
 */
const offer = (professionId: string, universityId: string, weights: SubjectWeights) => ({
  id: `${professionId}-${universityId}`,
  university: seedUniversities.find((university) => university.id === universityId)!,
  valuation: weights.map(([subjectName, percent]) => ({ subjectName, percent })),
});

/** In order of demand: the catalogue shows the position as the rank. */
export const seedProfessions = [
  { id: 'prof-1', professionId: 'p-101', professionName: 'Програм хангамжийн инженер', description: 'Програм хангамж зохиох, хөгжүүлэх, турших мэргэжил. Хөдөлмөрийн зах зээлд хамгийн эрэлттэй.' },
  { id: 'prof-2', professionId: 'p-102', professionName: 'Хүний их эмч', description: 'Хүний эрүүл мэндийг хамгаалах, өвчнийг оношлох, эмчлэх мэргэжил.' },
  { id: 'prof-3', professionId: 'p-103', professionName: 'Нягтлан бодогч', description: 'Байгууллагын санхүүгийн бүртгэл, тайлан гаргах мэргэжил.' },
  { id: 'prof-4', professionId: 'p-104', professionName: 'Уул уурхайн инженер', description: 'Ашигт малтмалын орд ашиглах, олборлолтыг төлөвлөх мэргэжил.' },
  { id: 'prof-5', professionId: 'p-105', professionName: 'Бага ангийн багш', description: 'Бага ангийн сурагчдад суурь боловсрол олгох мэргэжил.' },
  { id: 'prof-6', professionId: 'p-106', professionName: 'Барилгын инженер', description: 'Барилга байгууламжийн зураг төсөл, гүйцэтгэлийг удирдах мэргэжил.' },
  { id: 'prof-7', professionId: 'p-107', professionName: 'Эм зүйч', description: 'Эм бэлтгэх, эмийн зөв хэрэглээг зөвлөх мэргэжил.' },
  { id: 'prof-8', professionId: 'p-108', professionName: 'Эдийн засагч', description: 'Эдийн засгийн үзүүлэлтийг шинжлэх, бодлого боловсруулах мэргэжил.' },
  { id: 'prof-9', professionId: 'p-109', professionName: 'Малын их эмч', description: 'Мал, амьтны эрүүл мэндийг хамгаалах мэргэжил.' },
  { id: 'prof-10', professionId: 'p-110', professionName: 'Хуульч', description: 'Хууль зүйн зөвлөгөө өгөх, эрх ашгийг хамгаалах мэргэжил.' },
  ...extraProfessions,
];

/** The universities that teach each profession, by `professionId`. */
type Offer = { id: string; university: (typeof seedUniversities)[number]; valuation: { subjectName: string; percent?: number }[] };

/**
 * Several professions have no key here, for example p-114, p-117 and p-124. Looking one up gives
 * undefined although the type promises an array, so callers need a fallback to an empty list.
 * Within a profession the offers keep the order written, which is not by university number: p-101
 * has univ-2 before univ-1. The offer of p-112 at univ-21 is written out by hand because its third
 * subject has no percent; the known weights there come to 80.
 */
export const seedProfessionOffers: Record<string, Offer[]> = {
  'p-101': [
    offer('p-101', 'univ-2', [['Математик', 60], ['Физик', 40]]),
    offer('p-101', 'univ-1', [['Математик', 70], ['Англи хэл', 30]]),
  ],
  'p-102': [offer('p-102', 'univ-3', [['Биологи', 50], ['Хими', 50]])],
  'p-103': [
    offer('p-103', 'univ-4', [['Математик', 60], ['Англи хэл', 40]]),
    offer('p-103', 'univ-1', [['Математик', 50], ['Нийгэм судлал', 50]]),
  ],
  'p-104': [offer('p-104', 'univ-2', [['Математик', 50], ['Физик', 50]])],
  'p-105': [offer('p-105', 'univ-5', [['Монгол хэл', 50], ['Математик', 50]])],
  'p-106': [offer('p-106', 'univ-2', [['Математик', 60], ['Физик', 40]])],
  'p-107': [offer('p-107', 'univ-3', [['Хими', 60], ['Биологи', 40]])],
  'p-108': [
    offer('p-108', 'univ-4', [['Математик', 60], ['Нийгэм судлал', 40]]),
    offer('p-108', 'univ-1', [['Математик', 60], ['Англи хэл', 40]]),
  ],
  'p-109': [offer('p-109', 'univ-6', [['Биологи', 60], ['Хими', 40]])],
  'p-110': [offer('p-110', 'univ-1', [['Нийгэм судлал', 60], ['Монгол хэл', 40]])],
  'p-111': [
    offer('p-111', 'univ-2', [['Математик', 60], ['Физик', 40]]),
    offer('p-111', 'univ-12', [['Математик', 70], ['Англи хэл', 30]]),
  ],
  // Three subjects, one without its weight, at a university without a short name.
  'p-112': [
    {
      id: 'p-112-univ-21',
      university: seedUniversities.find((university) => university.id === 'univ-21')!,
      valuation: [{ subjectName: 'Математик', percent: 50 }, { subjectName: 'Физик', percent: 30 }, { subjectName: 'Хими' }],
    },
    offer('p-112', 'univ-16', [['Математик', 50], ['Физик', 50]]),
    offer('p-112', 'univ-13', [['Математик', 40], ['Физик', 40], ['Хими', 20]]),
  ],
  'p-113': [offer('p-113', 'univ-8', [['Биологи', 50], ['Нийгэм судлал', 50]])],
  'p-115': [offer('p-115', 'univ-3', [['Биологи', 60], ['Хими', 40]]), offer('p-115', 'univ-24', [['Биологи', 70], ['Хими', 30]])],
  'p-116': [offer('p-116', 'univ-2', [['Математик', 50], ['Зураг зүй', 50]])],
  'p-119': [offer('p-119', 'univ-13', [['Газар зүй', 50], ['Хими', 50]])],
  'p-121': [offer('p-121', 'univ-3', [['Биологи', 50], ['Хими', 50]])],
};

/**
 * The dates are display texts covering a period, not values to compare, and the descriptions are
 * HTML. The first four records have every field, but the spread at the end brings in schl-5 with
 * only an id and an empty description, so the complete shape cannot be assumed for the whole list.
 */
export const seedScholarships = [
  {
    id: 'schl-1',
    name: 'Засгийн газрын гадаад тэтгэлэг 2027',
    date: '2027.03.01 - 2027.04.15',
    cover: picture('schl-1-cover', 'Гадаад тэтгэлэг', '✈', '#0D47A1', '#42A5F5'),
    description: '<p>Япон, Солонгос, Унгар улсад бакалаврын түвшинд суралцах бүрэн тэтгэлэг.</p><p>ЭЕШ-ын оноо 650-аас дээш.</p>',
  },
  {
    id: 'schl-2',
    name: 'Шилдэг сурагчийн тэтгэлэг',
    date: '2027.06.01 - 2027.07.01',
    cover: picture('schl-2-cover', 'Шилдэг сурагч', '★', '#F57F17', '#FFD54F'),
    description: '<p>Олимпиадын медальтан сурагчдын сургалтын төлбөрийг 100% хөнгөлнө.</p>',
  },
  {
    id: 'schl-3',
    name: 'Инженерийн хөтөлбөрийн тэтгэлэг',
    date: '2027.05.10 - 2027.06.10',
    cover: picture('schl-3-cover', 'Инженер', '⚙', '#37474F', '#78909C'),
    description: '<p>Инженерийн чиглэлээр элсэгчдэд сар бүрийн тэтгэлэг олгоно.</p>',
  },
  {
    id: 'schl-4',
    name: 'Багшийн мэргэжлийн тэтгэлэг',
    date: '2027.07.01 - 2027.08.01',
    cover: picture('schl-4-cover', 'Багш', '✎', '#6A1B9A', '#BA68C8'),
    description: '<p>Багшийн мэргэжлээр суралцах оюутнуудад төрөөс олгох тэтгэлэг.</p>',
  },
  ...extraScholarships,
];

/**
 * Each of the four centres here gives its picture twice, as a bare address and as a file record,
 * from the same title, symbol and colours; edit both calls together. The contact fields vary in
 * form: phones with and without the country code, and "bridge.mn" without a scheme where others
 * have one. tc-3 has an empty phone list, while tc-5 from the extra centres has no phones key at
 * all, so a reader must handle both.
 */
export const seedTrainingCenters = [
  {
    id: 'tc-1',
    name: 'Оюуны Ундраа сургалтын төв',
    coverUrl: svgPicture({ title: 'Оюуны Ундраа', symbol: '✎', from: '#AD1457', to: '#F06292' }),
    cover: picture('tc-1-cover', 'Оюуны Ундраа', '✎', '#AD1457', '#F06292'),
    content: '<p>ЭЕШ-ын математик, физикийн бэлтгэл. Долоо хоногт 3 удаа, 12 хүртэлх хүүхэдтэй анги.</p>',
    phones: ['77112233', '+97699110022'],
    email: 'info@undraa.mn',
    web: 'https://undraa.mn',
    address: 'Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны өргөн чөлөө 14',
  },
  {
    id: 'tc-2',
    name: 'Англи хэлний Бридж төв',
    coverUrl: svgPicture({ title: 'Бридж', symbol: 'En', from: '#00695C', to: '#4DB6AC' }),
    cover: picture('tc-2-cover', 'Бридж', 'En', '#00695C', '#4DB6AC'),
    content: '<p>IELTS, ЭЕШ-ын англи хэлний бэлтгэл сургалт.</p>',
    phones: ['+97670114455'],
    email: 'hello@bridge.mn',
    web: 'bridge.mn',
    address: 'Баянзүрх дүүрэг, 26-р хороо, Их наяд плаза',
  },
  {
    id: 'tc-3',
    name: 'Химич сургалтын төв',
    coverUrl: svgPicture({ title: 'Химич', symbol: 'H₂O', from: '#E65100', to: '#FFB74D' }),
    cover: picture('tc-3-cover', 'Химич', 'H₂O', '#E65100', '#FFB74D'),
    content: '<p>Хими, биологийн гүнзгийрүүлсэн сургалт, лабораторийн дадлага.</p>',
    phones: [],
    email: 'chem@himich.mn',
    web: 'https://himich.mn',
    address: 'Чингэлтэй дүүрэг, 4-р хороо',
  },
  {
    id: 'tc-4',
    name: 'Кодинг клуб',
    coverUrl: svgPicture({ title: 'Кодинг клуб', symbol: '</>', from: '#283593', to: '#7986CB' }),
    cover: picture('tc-4-cover', 'Кодинг клуб', '</>', '#283593', '#7986CB'),
    content: '<p>Програмчлалын олимпиадын бэлтгэл, Python, C++ хичээл.</p>',
    phones: ['88004411'],
    email: 'club@coding.mn',
    web: 'https://coding.mn',
    address: 'Хан-Уул дүүрэг, 15-р хороо',
  },
  ...extraTrainingCenters,
];

/** Bookmarks each seed user starts with, as "TYPE:dataId". */
export const seedBookmarks: Record<string, string[]> = {
  'u-1001': ['PROFESSION:prof-2', 'UNIVERSITY:univ-1', 'SCHOLARSHIP:schl-2', 'TRAINING_CENTER:tc-1'],
};
