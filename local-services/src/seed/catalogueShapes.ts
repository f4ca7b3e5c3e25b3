// Catalogue records beyond the tidy ones: enough for more than one page of each list, and the awkward
// shapes a real catalogue holds (long names, missing pictures and fields, empty bodies, links in bodies).
import { svgMarkup, svgPicture } from './contentImages';

/**
 * Builds the file record used for covers and images. The id serves twice, as the uid and as the
 * file name, so "univ-7-cover" gives the name "univ-7-cover.svg"; keep ids distinct between
 * pictures. The url comes straight from svgPicture, so the name is only a label and need not match
 * any served file.
 */
export const pictureFile = (id: string, title: string, symbol: string, from: string, to: string) => ({
  uid: id,
  name: `${id}.svg`,
  url: svgPicture({ title, symbol, from, to }),
  status: 'done' as const,
});

/**
 * Start and end colours for the generated pictures. "as const" keeps each entry a pair, so
 * destructuring it gives two strings. Adding or removing a pair changes the colours of most
 * generated records, because the index is taken modulo the length.
 */
const PALETTE = [
  ['#1565C0', '#64B5F6'],
  ['#2E7D32', '#81C784'],
  ['#6A1B9A', '#CE93D8'],
  ['#C62828', '#EF9A9A'],
  ['#EF6C00', '#FFCC80'],
  ['#00838F', '#80DEEA'],
] as const;

/**
 * Builds a complete university from a few texts. The number makes the id and also picks the
 * colours, so it must not repeat one used by a handwritten record: 1 to 6 are in
 * contentCatalogue.ts, 21 and 22 below. The description is used twice, as plain text and inside
 * the HTML of the content, so it should hold no markup characters.
 */
const plainUniversity = (n: number, name: string, shortName: string, symbol: string, description: string) => {
  // The modulo keeps any whole number from zero up within the palette: with six pairs, 7 and 13
  // both give index 1 and share its colours, while 12 gives index 0.
  const [from, to] = PALETTE[n % PALETTE.length];
  return {
    id: `univ-${n}`,
    name,
    shortName,
    cover: pictureFile(`univ-${n}-cover`, shortName, symbol, from, to),
    images: [pictureFile(`univ-${n}-main`, shortName, symbol, from, to)],
    description,
    content: `<p>${description}</p><p>Элсэлтийн журам, босго оноог сургуулийн цахим хуудаснаас харна уу.</p>`,
  };
};

/** Pictures the catalogue's bodies name, served by the content host under "/mobile/catalogue/". */
export const cataloguePictureFiles: Record<string, string> = {
  // Much taller than it is wide, as some catalogue bodies hold.
  'campus-tall.svg': svgMarkup({ title: 'Хотхон', symbol: '⌂', from: '#37474F', to: '#90A4AE', width: 320, height: 900 }),
  'lab-wide.svg': svgMarkup({ title: 'Лаборатори', symbol: '⚗', from: '#00695C', to: '#80CBC4', width: 1200, height: 300 }),
};

/**
 * Appended after the six universities of contentCatalogue.ts, which makes 24 in all. The order
 * here is the order in that list, so the two awkward records come right after the tidy ones and
 * not at the end. Offers there find some of these by id (univ-8, 12, 13, 16, 21 and 24), so
 * removing or renaming one of those leaves an offer without its university. The image path in
 * univ-22 must keep matching the key "campus-tall.svg" above.
 */
export const extraUniversities = [
  // A long name, no short name, no pictures, no texts at all.
  {
    id: 'univ-21',
    name: 'Шинжлэх Ухааны Академийн Физик, Технологийн Хүрээлэнгийн дэргэдэх Магистр, Докторын Сургалтын Төв',
    description: '',
    content: '',
  },
  {
    id: 'univ-22',
    name: 'Монгол Улсын Их Сургуулийн Завхан Аймаг дахь Салбар Сургууль',
    shortName: 'МУИС-ЗС',
    cover: pictureFile('univ-22-cover', 'МУИС-ЗС', '🏛', '#283593', '#9FA8DA'),
    images: [pictureFile('univ-22-main', 'Завхан салбар', '🏛', '#283593', '#9FA8DA')],
    description:
      'Завхан аймгийн Улиастай хотод 1979 онд байгуулагдсан. Багш, эдийн засагч, мал аж ахуйн мэргэжилтэн бэлтгэдэг бөгөөд оюутны дотуур байртай. ' +
      'Аймгийн төвөөс гадна сумдын ерөнхий боловсролын сургуулиудтай хамтран элсэгчдэд зориулсан бэлтгэл сургалт зохион байгуулдаг.',
    content:
      '<h2>Хотхон</h2><p>Сургуулийн хичээлийн байр, дотуур байр, номын сан нэг хашаанд байрладаг.</p>' +
      '<img src="/mobile/catalogue/campus-tall.svg" alt="Хотхоны зураг" />' +
      '<h2>Элсэлт</h2><ul><li>Багшийн хөтөлбөр</li><li>Эдийн засгийн хөтөлбөр</li><li>Мал аж ахуйн хөтөлбөр</li></ul>' +
      '<p>Дэлгэрэнгүй мэдээллийг <a href="https://zavkhan.num.edu.mn">сургуулийн цахим хуудаснаас</a> харна уу.</p>',
  },
  plainUniversity(7, 'Монгол Улсын Соёл Урлагийн Их Сургууль', 'СУИС', '♫', 'Хөгжим, бүжиг, дүрслэх урлаг, кино урлагийн мэргэжилтэн бэлтгэдэг.'),
  plainUniversity(8, 'Хүмүүнлэгийн Ухааны Их Сургууль', 'ХУИС', '✍', 'Гадаад хэл, орчуулга, сэтгүүл зүйн чиглэлээр сургалт явуулдаг.'),
  plainUniversity(9, 'Отгонтэнгэр Их Сургууль', 'ОТИС', '⚖', 'Хууль зүй, бизнесийн удирдлага, сэтгэл судлалын хөтөлбөртэй.'),
  plainUniversity(10, 'Мандах Их Сургууль', 'МИС', '₮', 'Нягтлан бодох бүртгэлийн чиглэлээр тэргүүлэгч хувийн сургууль.'),
  plainUniversity(11, 'Шихихутуг Их Сургууль', 'ШИС', '⚖', 'Хууль зүйн боловсрол олгодог ууган хувийн их сургууль.'),
  plainUniversity(12, 'Улаанбаатар Их Сургууль', 'УБИС', '🌐', 'Олон улсын харилцаа, солонгос хэл, мэдээллийн технологийн хөтөлбөртэй.'),
  plainUniversity(
    13,
    'Монгол-Германы Хамтарсан Ашигт Малтмал, Технологийн Их Сургууль',
    'МГМТИС',
    '⛏',
    'Германы стандартаар уул уурхай, боловсруулах үйлдвэрлэлийн инженер бэлтгэдэг.',
  ),
  plainUniversity(14, 'Ховд Их Сургууль', 'ХИС', '⛰', 'Баруун бүсийн хамгийн том их сургууль.'),
  plainUniversity(15, 'Дорнод Их Сургууль', 'ДИС', '☀', 'Зүүн бүсийн багш, эдийн засагч бэлтгэдэг их сургууль.'),
  plainUniversity(16, 'Эрдэнэт Цогцолбор Технологийн Их Сургууль', 'ЭЦТИС', '⚙', 'Уул уурхай, эрчим хүчний технологийн сургалттай.'),
  plainUniversity(17, 'Батлан Хамгаалахын Их Сургууль', 'БХИС', '★', 'Цэргийн болон иргэний мэргэжлээр сургалт явуулдаг.'),
  plainUniversity(18, 'Дотоод Хэргийн Их Сургууль', 'ДХИС', '⚖', 'Цагдаа, онцгой байдлын алба хаагч бэлтгэдэг.'),
  plainUniversity(19, 'Шинэ Монгол Технологийн Дээд Сургууль', 'ШМТДС', '⚡', 'Японы загвараар инженерийн сургалт явуулдаг.'),
  plainUniversity(20, 'Их Засаг Олон Улсын Их Сургууль', 'ИЗОУИС', '🌐', 'Хууль, олон улсын харилцааны хөтөлбөртэй.'),
  plainUniversity(23, 'Олон Улсын Улаанбаатар Их Сургууль', 'ОУУБИС', '✈', 'Англи хэлээр хичээллэдэг олон улсын хөтөлбөртэй.'),
  plainUniversity(24, 'Их Монгол Анагаахын Дээд Сургууль', 'ИМАДС', '✚', 'Сувилагч, эмнэлгийн тусгай мэргэжилтэн бэлтгэдэг.'),
];

/**
 * Each record has two ids: "id" names the catalogue entry, while "professionId" is the key under
 * which seedProfessionOffers lists the universities. These follow the first ten professions, and
 * since position is the rank, prof-11 ranks 11th and reordering them changes the ranks. Several
 * have no offers at all, such as p-114 and p-117, which covers a profession that no university
 * teaches. prof-12 pairs a very long name with an empty description.
 */
export const extraProfessions = [
  { id: 'prof-11', professionId: 'p-111', professionName: 'Мэдээллийн аюулгүй байдлын шинжээч', description: 'Байгууллагын мэдээллийн систем, сүлжээг халдлагаас хамгаалах мэргэжил.' },
  {
    id: 'prof-12',
    professionId: 'p-112',
    professionName: 'Сэргээгдэх эрчим хүчний систем, цахилгаан станцын зураг төсөл, ашиглалтын инженер',
    description: '',
  },
  { id: 'prof-13', professionId: 'p-113', professionName: 'Сэтгэл зүйч', description: 'Хүний сэтгэл зүйн байдлыг судлах, зөвлөгөө өгөх мэргэжил.' },
  { id: 'prof-14', professionId: 'p-114', professionName: 'Орчуулагч', description: 'Бичгийн болон амаар орчуулга хийх мэргэжил.' },
  { id: 'prof-15', professionId: 'p-115', professionName: 'Сувилагч', description: 'Өвчтөнд сувилгааны тусламж үзүүлэх мэргэжил.' },
  { id: 'prof-16', professionId: 'p-116', professionName: 'Архитектор', description: 'Барилгын гадна, дотор орчны зураг төсөл боловсруулах мэргэжил.' },
  { id: 'prof-17', professionId: 'p-117', professionName: 'Агрономич', description: 'Газар тариалангийн үйлдвэрлэлийг удирдах мэргэжил.' },
  { id: 'prof-18', professionId: 'p-118', professionName: 'Сэтгүүлч', description: 'Мэдээ, нийтлэл бэлтгэх, хэвлэл мэдээллийн мэргэжил.' },
  { id: 'prof-19', professionId: 'p-119', professionName: 'Геологич', description: 'Газрын хэвлийг судлах, орд илрүүлэх мэргэжил.' },
  { id: 'prof-20', professionId: 'p-120', professionName: 'Дизайнер', description: 'График, бүтээгдэхүүний загвар бүтээх мэргэжил.' },
  { id: 'prof-21', professionId: 'p-121', professionName: 'Шүдний эмч', description: 'Ам, шүдний өвчнийг эмчлэх мэргэжил.' },
  { id: 'prof-22', professionId: 'p-122', professionName: 'Нисгэгч', description: 'Агаарын хөлөг жолоодох мэргэжил.' },
  { id: 'prof-23', professionId: 'p-123', professionName: 'Тогооч', description: 'Хоол бэлтгэх, гал тогооны ажлыг удирдах мэргэжил.' },
  { id: 'prof-24', professionId: 'p-124', professionName: 'Логистикийн менежер', description: 'Бараа тээвэрлэлт, агуулахын үйл ажиллагааг зохион байгуулах мэргэжил.' },
];

/**
 * The date is a ready-made text that goes through unparsed, so the caller must write both ends of
 * the period in the form the other records use. The name doubles as the picture title, since a
 * scholarship has no short name to put there.
 */
const plainScholarship = (n: number, name: string, date: string, symbol: string, body: string) => {
  // Same colour choice as for universities: 7 gives index 1, 10 gives index 4.
  const [from, to] = PALETTE[n % PALETTE.length];
  // Here the description is HTML, whereas a university keeps plain text in "description" and its
  // HTML in "content". The body is wrapped in a single paragraph, so it should be one run of text.
  return { id: `schl-${n}`, name, date, cover: pictureFile(`schl-${n}-cover`, name, symbol, from, to), description: `<p>${body}</p>` };
};

/**
 * Numbers go on from schl-4 in contentCatalogue.ts, which spreads these in last, for ten
 * scholarships in all. schl-5 really lacks the name, date and cover keys instead of holding empty
 * values, so code reading the list has to allow for undefined. schl-6 is the opposite case, with
 * headings, a list and an outside link in its body.
 */
export const extraScholarships = [
  // No name, no dates, no cover, an empty body.
  { id: 'schl-5', description: '' },
  {
    id: 'schl-6',
    name: 'Хамтын ажиллагааны гэрээт орнуудад магистр, докторын түвшинд суралцах Засгийн газрын бүрэн тэтгэлэг',
    date: '2027.01.15 - 2027.12.31',
    cover: pictureFile('schl-6-cover', 'Гэрээт орнууд', '🎓', '#4E342E', '#A1887F'),
    description:
      '<h2>Шаардлага</h2><ul><li>Бакалаврын зэргийн голч дүн 3.2-оос дээш</li><li>Гадаад хэлний түвшин тогтоосон шалгалтын оноо</li>' +
      '<li>Эрүүл мэндийн тодорхойлолт</li></ul><h2>Бүрдүүлэх материал</h2>' +
      '<p>Анкет, дипломын хуулбар, хоёр зөвлөмж захидал, судалгааны төлөвлөгөө. Материалыг цахимаар хүлээн авна.</p>' +
      '<p>Журмын эх хувийг <a href="https://www.mecs.gov.mn/scholarship">яамны цахим хуудаснаас</a> үзнэ үү.</p>',
  },
  plainScholarship(7, 'Хөдөөгийн сурагчийн тэтгэлэг', '2027.08.01 - 2027.09.01', '⛺', 'Орон нутгаас элсэгчдийн дотуур байрны төлбөрийг хөнгөлнө.'),
  plainScholarship(8, 'Спортын амжилтын тэтгэлэг', '2027.06.15 - 2027.07.15', '⚽', 'Улсын аварга шалгаруулах тэмцээний медальтанд олгоно.'),
  plainScholarship(9, 'Охидын STEM тэтгэлэг', '2027.04.01 - 2027.05.01', '⚛', 'Шинжлэх ухаан, инженерийн чиглэлээр элсэх охидод олгоно.'),
  plainScholarship(10, 'Хөгжлийн бэрхшээлтэй оюутны тэтгэлэг', '2027.09.01 - 2027.10.01', '♿', 'Сургалтын төлбөрийн 70 хувийг төрөөс хариуцна.'),
];

/**
 * Where a centre has a picture, it appears twice: "coverUrl" is the bare address and "cover" the
 * file record. Both are drawn from the same title, symbol and colours, so change them together.
 * The contact fields are uneven on purpose of coverage: phones come with hyphens, spaces or a
 * country code, the email of tc-6 has no @ sign, its web address has no scheme, and tc-8 has
 * neither email nor street address. The picture path in tc-7 must match the key "lab-wide.svg"
 * above.
 */
export const extraTrainingCenters = [
  // Nothing but a name: no pictures, no body, no contact fields.
  { id: 'tc-5', name: 'Нэргүй гудамжны бэлтгэл' },
  {
    id: 'tc-6',
    name: 'Математикийн олимпиадын дугуйлан, ЭЕШ-ын гүнзгийрүүлсэн бэлтгэл сургалтын төв',
    coverUrl: svgPicture({ title: 'Математик', symbol: '∑', from: '#1B5E20', to: '#A5D6A7' }),
    cover: pictureFile('tc-6-cover', 'Математик', '∑', '#1B5E20', '#A5D6A7'),
    content:
      '<p>Олимпиадын бэлтгэл, ЭЕШ-ын математикийн гүнзгийрүүлсэн хөтөлбөр.</p><ul><li>Долоо хоногт 4 удаа</li><li>Сар бүр сорил</li></ul>' +
      '<p>Хуваарийг <a href="https://math-club.mn/schedule">манай хуудаснаас</a> харна уу.</p>',
    phones: ['7011-2233', '99112233'],
    email: 'info(at)math-club.mn',
    web: 'www.math-club.mn',
    address: 'Баянгол дүүрэг, 3-р хороо, Энхтайвны өргөн чөлөө 42, Номын ордны 3 давхар, 305 тоот',
  },
  {
    id: 'tc-7',
    name: 'Физик лаб',
    coverUrl: svgPicture({ title: 'Физик лаб', symbol: '⚛', from: '#0D47A1', to: '#90CAF9' }),
    cover: pictureFile('tc-7-cover', 'Физик лаб', '⚛', '#0D47A1', '#90CAF9'),
    content: '<p>Физикийн туршилт, ЭЕШ-ын бодлогын бэлтгэл.</p><img src="/mobile/catalogue/lab-wide.svg" alt="Лаборатори" />',
    phones: ['+976 7600 1122'],
    email: 'lab@physics.mn',
    address: 'Сонгинохайрхан дүүрэг, 20-р хороо',
  },
  {
    id: 'tc-8',
    name: 'Монгол хэл, уран зохиолын төв',
    coverUrl: svgPicture({ title: 'Уран зохиол', symbol: '✒', from: '#4A148C', to: '#E1BEE7' }),
    cover: pictureFile('tc-8-cover', 'Уран зохиол', '✒', '#4A148C', '#E1BEE7'),
    content: '<p>Эх зохиол, найруулга бичлэгийн бэлтгэл.</p>',
    phones: ['88990011'],
    web: 'https://urantsag.mn',
  },
];
