/*
 * Builds the mathematics question bank when the module loads. Each generator turns a number n into
 * a question, five options and a worked solution, using remainders of n to vary the figures, so
 * the same n gives the same question. The loop below runs the generators over four rounds and adds
 * topic, level and score; hand-written fill-in blocks complete the bank. The catalogue cuts exams
 * and practice lists from it by position, topic and level, so the order of entries matters.
 */
import type { Difficulty, FillSpec, SelectSpec, SubjectBank } from './examTypes';

/**
 * Shows negatives with the typographic minus sign. The fill-in values below use a plain hyphen,
 * and the attempt engine treats both as equal.
 */
const minus = (value: number) => (value < 0 ? `−${-value}` : String(value));
const p = (html: string) => `<p>${html}</p>`;
/**
 * The placeholder stays in the stored text: a generator knows only the index of the right option,
 * and the letter is given later by selectQuestion.
 */
const answerLine = p('Зөв хариулт: <b>{correctAnswerCode}</b>');

/** Five distinct options around the right value; the right one lands at a place that depends on `n`. */
export function numericOptions(correct: number, n: number, format: (value: number) => string = minus) {
  const offsets = [1, -1, 2, -2, 3, 5, -3];
  const wrong: number[] = [];
  for (const offset of offsets) {
    // Odd n doubles the spacing. For correct = 3 and n = 8 the wrong values are 4, 2, 5 and 1; for
    // n = 9 they are 5, 1, 7 and -1.
    const value = correct + offset * (1 + (n % 2));
    if (value !== correct && !wrong.includes(value)) wrong.push(value);
    if (wrong.length === 4) break;
  }
  const answer = n % 5;
  const options = [...wrong];
  // Inserting at n % 5 keeps the returned index true: with 3 and n = 8 the list becomes 4, 2, 5,
  // 3, 1 and the answer is 3.
  options.splice(answer, 0, correct);
  return { options: options.map((value) => p(format(value))), answer };
}

type Generator = (n: number) => Omit<SelectSpec, 'topic' | 'level'>;

/**
 * Picks x first and derives c, so the solution is whole. For n = 8: a = 5, x = 3, b = 3, which
 * gives 5x + 3 = 18.
 */
const linearEquation: Generator = (n) => {
  const a = 2 + (n % 5);
  const x = 2 + (n % 7);
  const b = 3 + (n % 4) * 2;
  const c = a * x + b;
  return {
    question: p(`Тэгшитгэлийг бод: <b>${a}x + ${b} = ${c}</b>`),
    ...numericOptions(x, n),
    solution: p(`${a}x = ${c} − ${b} = ${c - b} тул x = ${c - b} : ${a} = ${x}.`) + answerLine,
  };
};

const discount: Generator = (n) => {
  const percent = [10, 15, 20, 25, 30][n % 5];
  const price = 8000 + (n % 6) * 2000;
  // Prices are multiples of 2000 and percentages multiples of 5, so the result is whole: n = 9
  // takes 30% off 14000 and leaves 9800.
  const result = price - (price * percent) / 100;
  return {
    question: p(`${price.toLocaleString('en-US').replace(/,/g, ' ')} төгрөгийн үнэтэй цүнх ${percent}%-ийн хямдралтай бол хямдарсан үнэ хэд вэ?`),
    ...numericOptions(result, n, (value) => `${value} ₮`),
    solution: p(`${price} · ${percent} / 100 = ${(price * percent) / 100} төгрөг хямдарна. ${price} − ${(price * percent) / 100} = ${result} ₮.`),
  };
};

const rootSum: Generator = (n) => {
  const r1 = 1 + (n % 4);
  // One root is positive and the other negative, so the product is below zero.
  const r2 = -(2 + (n % 3));
  const sum = r1 + r2;
  const product = r1 * r2;
  // Writes the opposite sign of the sum, drops a coefficient of 1 and leaves out a zero term.
  // Roots 3 and -4 (n = 2) give x² + x − 12; roots 3 and -3 (n = 10) give x² − 9.
  const linear = sum === 0 ? '' : ` ${sum > 0 ? '−' : '+'} ${Math.abs(sum) === 1 ? '' : Math.abs(sum)}x`;
  return {
    question: p(`x<sup>2</sup>${linear} ${product < 0 ? '−' : '+'} ${Math.abs(product)} = 0 тэгшитгэлийн шийдүүдийн нийлбэрийг ол.`),
    ...numericOptions(sum, n),
    solution: p(`Виетийн теоремоор x<sub>1</sub> + x<sub>2</sub> = ${minus(sum)} (шийдүүд нь ${minus(r1)} ба ${minus(r2)}).`) + answerLine,
  };
};

const progression: Generator = (n) => {
  const first = 2 + (n % 5);
  const step = 3 + (n % 4);
  const index = 8 + (n % 5);
  // The first term needs no step, hence index - 1: for n = 3, 5 + 10 · 6 = 65.
  const value = first + (index - 1) * step;
  return {
    question: p(`Арифметик прогрессийн a<sub>1</sub> = ${first}, d = ${step} бол a<sub>${index}</sub>-ийг ол.`),
    ...numericOptions(value, n),
    solution: p(`a<sub>n</sub> = a<sub>1</sub> + (n − 1)d = ${first} + ${index - 1} · ${step} = ${value}.`),
  };
};

const triangleArea: Generator = (n) => {
  const a = 3 + (n % 5);
  // Kept even so that the area is whole: n = 5 gives sides 3 and 6 and area 9.
  const b = 4 + (n % 4) * 2;
  // The triangle's shape is fixed and only the labels change, so the drawing is not to scale.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="150" viewBox="0 0 220 150">` +
    `<polygon points="20,130 200,130 20,20" fill="#e8f0ff" stroke="#2f54eb" stroke-width="2"/>` +
    `<rect x="20" y="118" width="12" height="12" fill="none" stroke="#2f54eb"/>` +
    `<text x="105" y="146" font-size="14">${b} см</text><text x="0" y="80" font-size="14">${a} см</text></svg>`;
  return {
    question: p('Зурагт үзүүлсэн тэгш өнцөгт гурвалжны талбайг ол.') + p(svg),
    ...numericOptions((a * b) / 2, n, (value) => `${value} см<sup>2</sup>`),
    solution: p(`S = (${a} · ${b}) / 2 = ${(a * b) / 2} см<sup>2</sup>.`) + answerLine,
  };
};

const circleArea: Generator = (n) => {
  const r = 2 + (n % 6);
  return {
    question: p(`Радиус нь ${r} см тойргоор хүрээлэгдсэн дугуйн талбайг ол.`),
    ...numericOptions(r * r, n, (value) => `${value}π см<sup>2</sup>`),
    solution: p(`S = πr<sup>2</sup> = π · ${r}<sup>2</sup> = ${r * r}π см<sup>2</sup>.`),
  };
};

const logarithm: Generator = (n) => {
  const k = 3 + (n % 6);
  return {
    question: p(`log<sub>2</sub> ${2 ** k} илэрхийллийн утгыг ол.`),
    ...numericOptions(k, n),
    solution: p(`2<sup>${k}</sup> = ${2 ** k} тул log<sub>2</sub> ${2 ** k} = ${k}.`) + answerLine,
  };
};

const tableMean: Generator = (n) => {
  const scores = [62 + (n % 5), 70, 74 + (n % 3), 81, 88 - (n % 4)];
  // Lowers the last score by the remainder so that the mean is whole. For n = 15 the scores sum to
  // 372, the last drops from 85 to 83, and the mean is 74.
  const adjust = scores.reduce((sum, value) => sum + value, 0) % 5;
  scores[4] -= adjust;
  const mean = scores.reduce((sum, value) => sum + value, 0) / scores.length;
  const cells = scores.map((value) => `<td style="width: 40px; height: 24px">${value}</td>`).join('');
  return {
    question:
      p('Таван сурагчийн шалгалтын оноог хүснэгтэд үзүүлэв. Дундаж оноог ол.') +
      `<table border="1" style="width: 300px; height: 60px"><tr><td>Сурагч</td><td>1</td><td>2</td><td>3</td><td>4</td><td>5</td></tr><tr><td>Оноо</td>${cells}</tr></table>`,
    ...numericOptions(mean, n),
    solution: p(`(${scores.join(' + ')}) / 5 = ${mean}.`),
  };
};

/**
 * Position feeds into n, so moving an entry changes the figures in its questions as well as the
 * bank order.
 */
const generators: [Generator, number, Difficulty][] = [
  [linearEquation, 0, 'EASY'],
  [discount, 0, 'EASY'],
  [rootSum, 0, 'MEDIUM'],
  [progression, 1, 'MEDIUM'],
  [logarithm, 1, 'HARD'],
  [triangleArea, 2, 'EASY'],
  [circleArea, 2, 'MEDIUM'],
  [tableMean, 3, 'EASY'],
];

const select: SelectSpec[] = [];
// The factor 8 equals the number of generators, so n runs from 0 to 31 without repeats. A new
// generator needs the factor changed too.
for (let round = 0; round < 4; round += 1) {
  generators.forEach(([generate, topic, level], index) => {
    // Only the logarithm is HARD, so the last round yields one EXPERT question.
    const harder: Difficulty = round === 3 && level === 'HARD' ? 'EXPERT' : level;
    select.push({ ...generate(round * 8 + index), topic, level: harder, score: level === 'EASY' ? 1 : 2 });
  });
}

/**
 * The keys of values become the answer codes of the item, so they must match the letters named in
 * the instruction.
 */
const fill: FillSpec[] = [
  {
    instruction: p('Квадрат тэгшитгэлийн шийдүүдийг ол. Бага шийдийг <b>a</b>, их шийдийг <b>b</b>-д бичнэ.'),
    items: [
      { question: p('x<sup>2</sup> − 5x + 6 = 0'), values: { a: '2', b: '3' } },
      { question: p('x<sup>2</sup> − 2x − 8 = 0'), values: { a: '-2', b: '4' } },
    ],
    topic: 0,
    level: 'MEDIUM',
  },
  {
    instruction: p('Тэгшитгэлийн системийг бод. x-ийн утгыг <b>a</b>, y-ийн утгыг <b>b</b>-д бичнэ.'),
    items: [
      { question: p('x + y = 7<br/>x − y = 1'), values: { a: '4', b: '3' } },
      { question: p('2x + y = 11<br/>x − y = 1'), values: { a: '4', b: '3' } },
    ],
    topic: 0,
    level: 'HARD',
  },
];

export const mathBank: SubjectBank = {
  code: 'math',
  name: 'Математик',
  prefix: 'MAT',
  colors: ['#2f54eb', '#85a5ff'],
  topics: ['Алгебрийн илэрхийлэл ба тэгшитгэл', 'Функц, дараалал, логарифм', 'Геометр', 'Магадлал ба статистик'],
  select,
  fill,
};
