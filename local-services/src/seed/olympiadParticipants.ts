/** Other students whose finished attempts fill the ranking boards. */
export interface SeedParticipant {
  userId: string;
  /**
   * Name fields are all lower case here, unlike lastName and firstName in SeedUser, so the two
   * types cannot stand in for each other.
   */
  lastname: string;
  firstname: string;
  schoolId: string;
}

/**
 * Fourteen entries, matching otherParticipants of the two olympiads whose results are calculated.
 * Adding or removing one means changing those counts too.
 */
export const seedParticipants: SeedParticipant[] = [
  { userId: 'u-2001', lastname: 'Ганбаатар', firstname: 'Номин', schoolId: 'sch-1' },
  { userId: 'u-2002', lastname: 'Батсүх', firstname: 'Тэмүүжин', schoolId: 'sch-1' },
  { userId: 'u-2003', lastname: 'Энхбаяр', firstname: 'Анужин', schoolId: 'sch-2' },
  { userId: 'u-2004', lastname: 'Цэрэндорж', firstname: 'Билгүүн', schoolId: 'sch-3' },
  { userId: 'u-2005', lastname: 'Мөнхбат', firstname: 'Солонго', schoolId: 'sch-4' },
  { userId: 'u-2006', lastname: 'Жаргалсайхан', firstname: 'Хулан', schoolId: 'sch-5' },
  { userId: 'u-2007', lastname: 'Алтангэрэл', firstname: 'Мишээл', schoolId: 'sch-9' },
  { userId: 'u-2008', lastname: 'Оюунбилэг', firstname: 'Тэнгис', schoolId: 'sch-13' },
  { userId: 'u-2009', lastname: 'Пүрэвсүрэн', firstname: 'Марал', schoolId: 'sch-16' },
  { userId: 'u-2010', lastname: 'Болдбаатар', firstname: 'Эрдэнэ', schoolId: 'sch-17' },
  { userId: 'u-2011', lastname: 'Нямдаваа', firstname: 'Ариунзаяа', schoolId: 'sch-20' },
  { userId: 'u-2012', lastname: 'Сүхбаатар', firstname: 'Баясгалан', schoolId: 'sch-21' },
  { userId: 'u-2013', lastname: 'Даваасүрэн', firstname: 'Уянга', schoolId: 'sch-23' },
  { userId: 'u-2014', lastname: 'Төмөрбаатар', firstname: 'Энхжин', schoolId: 'sch-28' },
];

/** A fixed share of the paper's points for each participant, different per olympiad. */
export function participantShare(olympiadId: string, index: number): number {
  // Adds up character codes, so ids made of the same characters in another order get the same
  // salt.
  const salt = [...olympiadId].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  // The remainder is 0 to 60, so shares run from 0.35 to 0.95. For olymp-106 the salt is 757:
  // index 0 leaves 20 and gives 0.55, index 1 leaves 57 and gives 0.92.
  return ((index * 37 + salt * 13) % 61) / 100 + 0.35;
}
