import type { AppConfig } from '../../app/config';

/** Origin under which the in-process local services answer in jest; nothing listens on it. */
export const LOCAL_ORIGIN = 'http://127.0.0.1:4999';

/**
 * Build settings pointing at the in-process local services. Use in a test file with
 * `jest.mock('<path>/app/config', () => jest.requireActual('<path>/services/testing/localConfig').localConfigModule);`
 */
export const localConfigModule: { appConfig: AppConfig } = {
  appConfig: {
    mobileApiUrl: `${LOCAL_ORIGIN}/mobile-api/api/`,
    examApiUrl: `${LOCAL_ORIGIN}/exam-api/api/`,
    authApiUrl: `${LOCAL_ORIGIN}/auth-api/api/`,
    olympiadApiUrl: `${LOCAL_ORIGIN}/olympiad-api/api/`,
    updateServiceUrl: LOCAL_ORIGIN,
    contentHost: LOCAL_ORIGIN,
    siteHost: LOCAL_ORIGIN,
    appStoreUrl: 'https://apps.apple.com/app/vorn',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=mn.vorn.app',
    contactPhone: '77001234',
    contactPhoneDisplay: '7700-1234',
    sponsorCredit: 'Ирээдүй сангийн дэмжлэгтэйгээр бүтээв',
    firebase: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' },
    googleWebClientId: '',
    googleIosClientId: '',
    facebookAppId: '',
    pushMessages: false,
    devTools: false,
    version: '1.0.0',
  },
};
