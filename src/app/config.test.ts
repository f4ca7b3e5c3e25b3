import { parseAppConfig } from './config';

const valid = {
  mobileApiUrl: 'https://api.vorn.mn/mobile-api/api/',
  examApiUrl: 'https://api.vorn.mn/exam-api/api/',
  authApiUrl: 'https://api.vorn.mn/auth-api/api/',
  olympiadApiUrl: 'http://127.0.0.1:4000/olympiad-api/api/',
  updateServiceUrl: 'https://update.vorn.mn',
  contentHost: 'https://content.vorn.mn',
  siteHost: 'https://vorn.mn',
  appStoreUrl: 'https://apps.apple.com/app/vorn',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=mn.vorn.app',
  contactPhone: '77001234',
  contactPhoneDisplay: '7700-1234',
  sponsorCredit: 'Ирээдүй сангийн дэмжлэгтэйгээр бүтээв',
  firebase: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '' },
  googleWebClientId: '',
  googleIosClientId: '',
  facebookAppId: '',
  devTools: false,
};

describe('build settings', () => {
  it('accepts HTTPS addresses and plain HTTP to this machine', () => {
    expect(parseAppConfig(valid, '1.0.0')).toMatchObject({ olympiadApiUrl: valid.olympiadApiUrl, version: '1.0.0' });
  });

  it.each([
    ['plain HTTP to another host', { updateServiceUrl: 'http://update.vorn.mn' }, 'updateServiceUrl'],
    ['a base URL without the closing slash', { examApiUrl: 'https://api.vorn.mn/exam-api/api' }, 'examApiUrl'],
    ['something that is no address', { siteHost: 'vorn' }, 'siteHost'],
    ['a missing setting', { contactPhone: undefined }, 'contactPhone'],
  ])('refuses %s, naming the setting', (_case, change, name) => {
    expect(() => parseAppConfig({ ...valid, ...change })).toThrow(name);
  });
});
