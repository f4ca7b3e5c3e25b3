import { Platform } from 'react-native';

import { appConfig } from '../../../app/config';

export interface HelpEntry {
  number: number;
  title: string;
  answer: string;
  /** A link shown after the answer's text. */
  link?: string;
}

// The store page of the phone in hand; the web build points to the Android one.
const downloadLink = Platform.OS === 'ios' ? appConfig.appStoreUrl : appConfig.playStoreUrl;

export const helpEntries: readonly HelpEntry[] = [
  {
    number: 1,
    title: 'Vorn гэж юу вэ?',
    answer:
      'Vorn нь элсэлтийн ерөнхий шалгалт өгөхөөр төлөвлөж буй сурагчдад тоглоомжуулсан сургалтын системээр дамжуулан хамгийн үр дүнтэй бэлтгэлийг хүргэдэг апп юм.',
  },
  {
    number: 2,
    title: 'Аппыг хэрхэн татаж авах вэ?',
    answer: 'Аппыг дараах холбоосоор орж татаж авна уу: ',
    link: downloadLink,
  },
  {
    number: 3,
    title: 'Аппын давуу тал юу вэ?',
    answer:
      'ЦОБ-ын хамгийн том тестийн сан, дата бага зарцуулалт, мэргэжил сонголтын шинжилгээ, өндөр оноо авсан сурагчдын зөвлөгөө, тоглоомжуулсан сургалтын систем, хугацаатай шалгалт болон бодолтын тайлбар.',
  },
  {
    number: 4,
    title: 'ЦОБ-ын blueprint гэж юу вэ?',
    answer:
      'Blueprint бол ЦОБ-ын хичээл бүрээр шалгалтад орох бүлэг сэдвүүд, даалгаврын төрөл, тэдгээрийн тоо ба оноог тодорхойлсон, урьдчилан нийтэлдэг шалгалтын тойм юм. Түүгээр шалгалт ямар бүтэцтэй болохыг мэдэж бэлтгэлээ төлөвлөнө.',
  },
];

/** The entry open after pressing `pressed`: a press on the open entry closes it, any other opens alone. */
export function nextOpenEntry(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

/** Entries above the last draw a line under them while closed; an open one ends with its answer. */
export function hasSeparator(entry: number, open: number | null, count = helpEntries.length): boolean {
  return entry < count && entry !== open;
}
