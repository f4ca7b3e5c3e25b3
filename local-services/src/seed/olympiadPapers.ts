/** Items of the olympiad papers, by subject. Single-choice items carry HTML; fill-in blocks carry codes. */
export interface SeedChoiceItem {
  /**
   * HTML, ready to show. An image or table is joined on after the paragraph, because a table
   * inside a <p> would make an HTML parser close the paragraph early. The file name in an image's
   * src has to match a key of olympiadPictures, as right-triangle.svg does.
   */
  question: string;
  /**
   * Option letter to option HTML, A to E in the papers below. Letter keys keep the order they are
   * written in; digit keys such as '2' and '1' would be put in ascending order by JavaScript
   * instead.
   */
  options: Record<string, string>;
  /**
   * A key of options, not a position as in SelectSpec and not the option's text. In the first
   * maths item 'B' points to x = 6. The type is a plain string, so the compiler does not notice a
   * letter that options lacks.
   */
  correct: string;
  /**
   * Carries the literal token {correctAnswerCode} where the right letter belongs. These are
   * ordinary quoted strings, so the token stays in the text until some code replaces it. Since the
   * letter itself is not written here, reordering the options means changing only correct, not
   * this text.
   */
  solution: string;
  /**
   * Points for the whole question. The maths choices give 2 + 2 + 3 + 3 + 3 = 13, so changing one
   * score also changes the total of the paper.
   */
  score: number;
}

/**
 * An item answered by typing. It has no options to pick from: the question text shows each answer
 * code in bold at the place of its blank, and values holds what belongs there under the same code.
 */
export interface SeedFillItem {
  /**
   * The codes in bold must be the keys of values. Where two answers could be swapped, the text
   * fixes which is which: the quadratic with roots 2 and 3 says a < b, so a is 2 and b is 3.
   */
  question: string;
  /** Answer code -> expected value. */
  values: Record<string, string>;
  /**
   * Written out with the final values and without the {correctAnswerCode} token of the choice
   * items, so a change to values has to be repeated here by hand.
   */
  solution: string;
  /**
   * One score for the item, however many codes it has. The quadratic has two codes, a and b, and
   * is worth 4 points together; nothing here says how to split them when one of the two is wrong.
   */
  score: number;
}

/**
 * Groups fill-in items under a shared instruction. It has no score of its own, so its worth is the
 * sum of its items: 4 + 3 = 7 for the maths task.
 */
export interface SeedFillTask {
  /**
   * HTML like the questions. It can also limit the form of the answers: the physics task asks for
   * whole numbers, which is why its values are '20' and '60', with the units left in the question
   * text.
   */
  instruction: string;
  /**
   * The number of items varies: the maths task has two, the chemistry task one. Code that walks a
   * task should not count on a fixed length.
   */
  items: SeedFillItem[];
}

/**
 * A full paper in two parts that are kept apart because their answers differ in shape: one letter
 * for a choice, a map of codes for a fill-in item. The total needs both parts, for maths 13 from
 * the choices and 7 from the task, 20 in all.
 */
export interface SeedPaper {
  /**
   * Five questions in the maths paper and four in each of the others, so the length has to be read
   * from the array.
   */
  choices: SeedChoiceItem[];
  /**
   * Each paper below has a single task, but this is a list, so the points of a paper have to be
   * summed over tasks and then over their items.
   */
  tasks: SeedFillTask[];
}

/**
 * Wraps a fragment in a paragraph without escaping it, so that tags such as <sub> and <strong>
 * keep working. A literal less-than sign must therefore be written as &lt;, as in "pH &lt; 7"; a
 * bare one could be read as the start of a tag.
 */
const p = (html: string) => `<p>${html}</p>`;

/**
 * Keyed by the same names as olympiadSubjects, and an olympiad finds its paper through its subject
 * field. Two olympiads with the same subject thus share one paper: olymp-101 and olymp-106 both
 * name math, so an edit there touches both. The Record type accepts any string as key, so a
 * misspelt subject compiles and gives undefined at run time. A new subject needs an entry in both
 * maps.
 */
export const seedPapers: Record<string, SeedPaper> = {
  math: {
    choices: [
      {
        question: p('Тэгшитгэлийг бод: <strong>2x + 5 = 17</strong>'),
        options: { A: p('x = 4'), B: p('x = 6'), C: p('x = 11'), D: p('x = 7'), E: p('x = 5') },
        correct: 'B',
        solution: p('2x = 17 − 5 = 12 тул x = 6. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Тэгш өнцөгт гурвалжны катетууд 6 ба 8 бол гипотенузыг ол.') + '<img src="/mobile/olympiad/right-triangle.svg" alt="Гурвалжин" />',
        options: { A: p('10'), B: p('12'), C: p('14'), D: p('9'), E: p('7') },
        correct: 'A',
        solution: p('Пифагорын теоремоор √(36 + 64) = √100 = 10. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question:
          p('Хүснэгтэд өгсөн утгуудын арифметик дунджийг ол.') +
          '<table border="1" width="240"><tr><td>3</td><td>7</td><td>8</td><td>10</td><td>12</td></tr></table>',
        options: { A: p('7'), B: p('8'), C: p('9'), D: p('10'), E: p('8.5') },
        correct: 'B',
        solution: p('(3 + 7 + 8 + 10 + 12) / 5 = 40 / 5 = 8. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('log<sub>2</sub> 32 илэрхийллийн утгыг ол.'),
        options: { A: p('4'), B: p('6'), C: p('5'), D: p('16'), E: p('8') },
        correct: 'C',
        solution: p('2<sup>5</sup> = 32 тул log<sub>2</sub> 32 = 5. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('f(x) = x<sup>2</sup> − 4x + 3 функцийн хамгийн бага утгыг ол.'),
        options: { A: p('3'), B: p('0'), C: p('−4'), D: p('−1'), E: p('1') },
        correct: 'D',
        solution: p('Оройн абсцисс x = 2, f(2) = 4 − 8 + 3 = −1. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Дараах бодлогуудын хариуг нүдэнд бичнэ үү.'),
        items: [
          {
            question: p('x<sup>2</sup> − 5x + 6 = 0 тэгшитгэлийн шийдүүд: x₁ = <b>a</b>, x₂ = <b>b</b> (a &lt; b).'),
            values: { a: '2', b: '3' },
            solution: p('(x − 2)(x − 3) = 0 тул x₁ = 2, x₂ = 3.'),
            score: 4,
          },
          {
            question: p('Радиус нь 5 см тойргийн талбай <b>a</b>π см² байна.'),
            values: { a: '25' },
            solution: p('S = πr² = 25π см².'),
            score: 3,
          },
        ],
      },
    ],
  },
  physics: {
    choices: [
      {
        question: p('Биеийн масс 2 кг, хурдатгал 3 м/с² бол үйлчлэх хүчийг ол.'),
        options: { A: p('5 Н'), B: p('1.5 Н'), C: p('6 Н'), D: p('9 Н'), E: p('0.6 Н') },
        correct: 'C',
        solution: p('Ньютоны II хуулиар F = ma = 2 · 3 = 6 Н. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Гэрлийн вакуум дахь хурд ойролцоогоор хэд вэ?'),
        options: { A: p('3·10<sup>5</sup> м/с'), B: p('3·10<sup>8</sup> м/с'), C: p('340 м/с'), D: p('3·10<sup>6</sup> км/с'), E: p('1500 м/с') },
        correct: 'B',
        solution: p('c ≈ 3·10<sup>8</sup> м/с. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('12 В хүчдэлд 4 Ом эсэргүүцэлтэй дамжуулагчаар гүйх гүйдлийг ол.'),
        options: { A: p('48 А'), B: p('0.33 А'), C: p('8 А'), D: p('3 А'), E: p('16 А') },
        correct: 'D',
        solution: p('Омын хуулиар I = U / R = 12 / 4 = 3 А. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('Чөлөөт уналтын 2 секундэд бие хэдэн метр унах вэ? (g = 10 м/с²)'),
        options: { A: p('20 м'), B: p('10 м'), C: p('40 м'), D: p('5 м'), E: p('30 м') },
        correct: 'A',
        solution: p('h = gt²/2 = 10 · 4 / 2 = 20 м. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Тооцоолж хариуг бүхэл тоогоор бичнэ үү.'),
        items: [
          {
            question: p('72 км/цаг хурдыг м/с-ээр илэрхийлбэл <b>a</b> м/с.'),
            values: { a: '20' },
            solution: p('72 · 1000 / 3600 = 20 м/с.'),
            score: 3,
          },
          {
            question: p('500 Вт чадалтай зуух 2 минутад <b>a</b> кДж ажил хийнэ.'),
            values: { a: '60' },
            solution: p('A = Pt = 500 · 120 = 60000 Ж = 60 кДж.'),
            score: 4,
          },
        ],
      },
    ],
  },
  english: {
    choices: [
      {
        question: p('Choose the correct form: She ___ to school every day.'),
        options: { A: p('go'), B: p('going'), C: p('goes'), D: p('gone'), E: p('is go') },
        correct: 'C',
        solution: p('Одоо цагийн энгийн хэлбэрт 3-р бие ганц тоонд -es залгана. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Choose the synonym of <em>rapid</em>.'),
        options: { A: p('slow'), B: p('quick'), C: p('quiet'), D: p('heavy'), E: p('late') },
        correct: 'B',
        solution: p('Rapid = quick (хурдан). Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('If I ___ more time, I would learn Japanese.'),
        options: { A: p('have'), B: p('will have'), C: p('had'), D: p('has'), E: p('having') },
        correct: 'C',
        solution: p('Хоёрдугаар нөхцөлт өгүүлбэрт Past Simple хэрэглэнэ. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('The book ___ by millions of people so far.'),
        options: { A: p('has been read'), B: p('was reading'), C: p('reads'), D: p('is reading'), E: p('read') },
        correct: 'A',
        solution: p('Present Perfect Passive: has been read. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Write the missing word.'),
        items: [
          {
            question: p('The plural of <em>child</em> is <b>a</b>.'),
            values: { a: 'children' },
            solution: p('child → children.'),
            score: 3,
          },
          {
            question: p('The past form of <em>write</em> is <b>a</b>.'),
            values: { a: 'wrote' },
            solution: p('write → wrote → written.'),
            score: 3,
          },
        ],
      },
    ],
  },
  chemistry: {
    choices: [
      {
        question: p('Усны химийн томьёо аль нь вэ?'),
        options: { A: p('H<sub>2</sub>O<sub>2</sub>'), B: p('HO'), C: p('H<sub>2</sub>O'), D: p('OH<sub>2</sub>'), E: p('H<sub>3</sub>O') },
        correct: 'C',
        solution: p('Ус — H<sub>2</sub>O. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Натрийн атомын дугаар хэд вэ?'),
        options: { A: p('11'), B: p('12'), C: p('23'), D: p('10'), E: p('19') },
        correct: 'A',
        solution: p('Na — үелэх системийн 11-р элемент. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('pH = 3 уусмал ямар орчинтой вэ?'),
        options: { A: p('Саармаг'), B: p('Шүлтлэг'), C: p('Хүчиллэг'), D: p('Хүчтэй шүлтлэг'), E: p('Тодорхойгүй') },
        correct: 'C',
        solution: p('pH &lt; 7 бол хүчиллэг орчин. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('CH<sub>4</sub>-ийн молийн масс хэд вэ? (C = 12, H = 1)'),
        options: { A: p('14 г/моль'), B: p('16 г/моль'), C: p('18 г/моль'), D: p('12 г/моль'), E: p('20 г/моль') },
        correct: 'B',
        solution: p('12 + 4 · 1 = 16 г/моль. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Урвалын тэгшитгэлийн коэффициентийг нөхөж бичнэ үү.'),
        items: [
          {
            question: p('<b>a</b>H<sub>2</sub> + O<sub>2</sub> → <b>b</b>H<sub>2</sub>O'),
            values: { a: '2', b: '2' },
            solution: p('2H<sub>2</sub> + O<sub>2</sub> → 2H<sub>2</sub>O.'),
            score: 4,
          },
        ],
      },
    ],
  },
  mongolian: {
    choices: [
      {
        question: p('«Нутаг» үгийн ижил утгатай үгийг сонго.'),
        options: { A: p('Орон'), B: p('Зам'), C: p('Гэр'), D: p('Уул'), E: p('Ус') },
        correct: 'A',
        solution: p('Нутаг — орон, газар. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('«Миний нутаг» шүлгийг хэн бичсэн бэ?'),
        options: { A: p('Д. Нацагдорж'), B: p('Б. Явуухулан'), C: p('Ц. Дамдинсүрэн'), D: p('Д. Пүрэвдорж'), E: p('Б. Ринчен') },
        correct: 'A',
        solution: p('Д. Нацагдоржийн 1933 оны бүтээл. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Аль нь нийлмэл өгүүлбэр вэ?'),
        options: {
          A: p('Бороо орлоо.'),
          B: p('Бороо орж, салхи салхилав.'),
          C: p('Хүүхдүүд сургууль руу явав.'),
          D: p('Өнөөдөр дулаан.'),
          E: p('Ээж хоол хийв.'),
        },
        correct: 'B',
        solution: p('Хоёр жирийн өгүүлбэр нийлсэн байна. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('«Ном» үгийн олон тооны хэлбэр аль нь вэ?'),
        options: { A: p('Номнууд'), B: p('Номс'), C: p('Номчууд'), D: p('Номууд'), E: p('Номнар') },
        correct: 'D',
        solution: p('Ном + ууд = номууд. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Дутуу үгийг нөхөж бичнэ үү.'),
        items: [
          {
            question: p('Монгол Улсын нийслэл <b>a</b> хот.'),
            values: { a: 'Улаанбаатар' },
            solution: p('Нийслэл — Улаанбаатар.'),
            score: 3,
          },
        ],
      },
    ],
  },
  biology: {
    choices: [
      {
        question: p('Эсийн «энергийн станц» гэж аль эрхтэнцрийг нэрлэдэг вэ?'),
        options: { A: p('Рибосом'), B: p('Митохондри'), C: p('Цөм'), D: p('Лизосом'), E: p('Гольджийн аппарат') },
        correct: 'B',
        solution: p('Митохондри АТФ нийлэгжүүлнэ. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Хүний биеийн хамгийн том эрхтэн аль нь вэ?'),
        options: { A: p('Элэг'), B: p('Уушги'), C: p('Арьс'), D: p('Тархи'), E: p('Зүрх') },
        correct: 'C',
        solution: p('Арьс нь хамгийн том эрхтэн. Зөв хариулт: {correctAnswerCode}.'),
        score: 2,
      },
      {
        question: p('Фотосинтезийн явцад ямар хий ялгардаг вэ?'),
        options: { A: p('CO<sub>2</sub>'), B: p('N<sub>2</sub>'), C: p('H<sub>2</sub>'), D: p('O<sub>2</sub>'), E: p('CH<sub>4</sub>') },
        correct: 'D',
        solution: p('Ургамал хүчилтөрөгч ялгаруулна. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
      {
        question: p('Хүний соматик эсэд хэдэн хромосом байдаг вэ?'),
        options: { A: p('46'), B: p('23'), C: p('44'), D: p('48'), E: p('92') },
        correct: 'A',
        solution: p('23 хос буюу 46 хромосом. Зөв хариулт: {correctAnswerCode}.'),
        score: 3,
      },
    ],
    tasks: [
      {
        instruction: p('Хариуг тоогоор бичнэ үү.'),
        items: [
          {
            question: p('Хүний зүрх <b>a</b> тасалгаатай.'),
            values: { a: '4' },
            solution: p('2 тосгуур, 2 ховдол.'),
            score: 3,
          },
        ],
      },
    ],
  },
};
