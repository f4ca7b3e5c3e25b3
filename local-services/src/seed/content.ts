/*
 * Supplies the home content: fixed banners, and notices built on each call relative to a given
 * moment. Because the notices are dated by their age in days, they stay current whenever they are
 * built. Each notice derives its date text from the same ISO time it stores, so the two cannot
 * drift apart.
 */
import { studentDateText } from '../dates';
import { svgPicture } from './contentImages';

export interface SeedBanner {
  id: string;
  link: string | null;
  imgUrl: string;
  type: 'GENERAL' | 'OLYMPIAD';
  deviceType: 'APP' | 'WEB';
}

export const seedBanners: SeedBanner[] = [
  {
    id: 'banner-1',
    link: null,
    imgUrl: svgPicture({ title: 'ЭЕШ 2027-д бэлдэцгээе!', symbol: '🎓', from: '#E53950', to: '#FF8A65' }),
    type: 'GENERAL',
    deviceType: 'APP',
  },
  {
    id: 'banner-2',
    link: 'https://vorn.mn/olympiad',
    imgUrl: svgPicture({ title: 'Математикийн улсын олимпиад', symbol: '∑', from: '#3D5AFE', to: '#00B0FF' }),
    type: 'GENERAL',
    deviceType: 'APP',
  },
  {
    id: 'banner-3',
    link: null,
    imgUrl: svgPicture({ title: 'Шинэ сорилууд нэмэгдлээ', symbol: '✎', from: '#2E7D32', to: '#81C784' }),
    type: 'GENERAL',
    deviceType: 'APP',
  },
  {
    id: 'banner-4',
    link: null,
    imgUrl: svgPicture({ title: 'Вэб хувилбар', symbol: '⌘', from: '#455A64', to: '#90A4AE' }),
    type: 'GENERAL',
    deviceType: 'WEB',
  },
];

export interface SeedAdvertisement {
  id: string;
  text: string;
  endDate: string;
  createdDate: string;
  visible: boolean;
  createdDateText: string;
}

/**
 * A fixed "now" gives repeatable dates: with 2027-03-05T17:00Z, ad-1 is created at
 * 2027-03-04T17:00Z and ends 30 days after "now".
 */
export function seedAdvertisements(now = Date.now()): SeedAdvertisement[] {
  const day = 24 * 3600 * 1000;
  const notice = (id: string, text: string, createdDaysAgo: number, visible = true): SeedAdvertisement => {
    const created = new Date(now - createdDaysAgo * day).toISOString();
    return {
      id,
      text,
      endDate: new Date(now + 30 * day).toISOString(),
      createdDate: created,
      visible,
      createdDateText: studentDateText(created),
    };
  };
  // Kept newest first, which the day test relies on when it takes the first entry. ad-4 is the one
  // hidden notice.
  return [
    notice('ad-1', 'Математикийн улсын олимпиадын онлайн шат эхэллээ. Амжилт хүсье!', 1),
    notice('ad-2', 'Химийн ЭЕШ-ын урьдчилсан сорилго II-ын бүртгэл үргэлжилж байна.', 3),
    notice('ad-3', 'ЭЕШ-ын бүртгэл 3-р сарын 1-нээс эхэлнэ. Мэдээллээ шалгаарай.', 6),
    notice('ad-4', 'Англи хэлний олимпиадын шилдэг 10 сурагч тэтгэлэг авна.', 9, false),
  ];
}
