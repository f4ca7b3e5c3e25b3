export interface SeedUser {
  id: string;
  username: string;
  password: string;
  email: string;
  firstName: string;
  lastName: string;
  mobile: string | null;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  schoolClass: number | null;
  schoolId: string | null;
  schoolName: string | null;
}

export const DEMO_USERNAME = 'demo';
export const DEMO_PASSWORD = 'demo12345';

export const seedUsers: SeedUser[] = [
  {
    id: 'u-1001',
    username: DEMO_USERNAME,
    password: DEMO_PASSWORD,
    email: 'demo@vorn.mn',
    firstName: 'Тэмүүлэн',
    lastName: 'Бат-Эрдэнэ',
    mobile: '99112233',
    gender: 'MALE',
    schoolClass: 12,
    schoolId: 'sch-1',
    schoolName: 'Улаанбаатар хотын 1-р сургууль',
  },
];
