/**
 * Defines the user accounts that the services start with, each with its school details and the
 * devices it has logged in from. createState takes a deep copy of the list, so changes made to
 * users while running do not reach it and a fresh state starts from these values again. The
 * accounts differ on purpose in what is filled in: two devices, one device, or none with the
 * school fields empty.
 */
export interface SeedDevice {
  deviceId: string;
  userAgentInfo: {
    /**
     * Can be null even when the other fields are filled, as for the demo user's desktop, so
     * deviceId is the one to identify a device by.
     */
    id: string | null;
    ipAddress: string;
    browser: string;
    operatingSystem: string;
    deviceType: string;
  };
  lastLoggedInDate: string;
}

export interface SeedUser {
  id: string;
  username: string;
  password: string;
  email: string;
  firstName: string;
  lastName: string;
  mobile: string | null;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  /**
   * Null together with schoolId and schoolName in the seed, for a student without a school.
   */
  schoolClass: number | null;
  schoolId: string | null;
  schoolName: string | null;
  /**
   * An empty array, not null, when there are no devices.
   */
  devices: SeedDevice[];
}

/**
 * Shared with the first entry of seedUsers, so changing either constant changes that account's
 * login as well.
 */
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
    devices: [
      {
        deviceId: '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34',
        userAgentInfo: {
          id: 'ua-5101',
          ipAddress: '202.131.237.14',
          browser: 'Vorn 1.0.0',
          operatingSystem: 'iPhone 13 (iOS 17.5)',
          deviceType: 'MOBILE',
        },
        lastLoggedInDate: '2025-04-18T09:12:40.000Z',
      },
      {
        deviceId: 'c81e4b07-93a2-4f1d-b6c5-0d7e2a9f5b18',
        userAgentInfo: {
          id: null,
          ipAddress: '103.26.193.87',
          browser: 'Chrome 124',
          operatingSystem: 'Windows 11',
          deviceType: 'DESKTOP',
        },
        lastLoggedInDate: '2025-04-02T14:47:05.000Z',
      },
    ],
  },
  {
    id: 'u-1002',
    username: 'saraa',
    password: 'saraa12345',
    email: 'saraa@vorn.mn',
    firstName: 'Сарангэрэл',
    lastName: 'Ганболд',
    mobile: '88224466',
    gender: 'FEMALE',
    schoolClass: 11,
    schoolId: 'sch-2',
    schoolName: 'Дархан-Уул аймгийн 3-р сургууль',
    devices: [
      {
        deviceId: '2b9d6f14-5e7a-4c30-8a1b-f4e2c7d9a053',
        userAgentInfo: {
          id: 'ua-5102',
          ipAddress: '202.179.27.140',
          browser: 'Vorn 1.0.0',
          operatingSystem: 'Samsung Galaxy A54 (Android 14)',
          deviceType: 'MOBILE',
        },
        lastLoggedInDate: '2025-04-20T07:30:12.000Z',
      },
    ],
  },
  // A student who has not given a school yet; no mobile number either.
  {
    id: 'u-1003',
    username: 'bold',
    password: 'bold12345',
    email: 'bold@vorn.mn',
    firstName: 'Болдбаатар',
    lastName: 'Мөнх-Очир',
    mobile: null,
    gender: 'MALE',
    schoolClass: null,
    schoolId: null,
    schoolName: null,
    devices: [],
  },
];
