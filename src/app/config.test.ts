/*
 * Feeds parseAppConfig the local services' settings, changed one at a time, and checks that bad
 * values are refused by name and undeclared ones dropped. The version is taken out of the base
 * settings because it is passed as a separate argument.
 */
import { localConfigModule } from '../services/testing/localConfig';
import { parseAppConfig } from './config';

// The local services' settings: plain HTTP to this machine, as the demo and the browser tests build.
const { version: _version, ...valid } = localConfigModule.appConfig;

describe('build settings', () => {
  it('accepts HTTPS addresses and plain HTTP to this machine', () => {
    const settings = { ...valid, examApiUrl: 'https://api.vorn.mn/exam-api/api/' };
    expect(parseAppConfig(settings, '1.0.0')).toMatchObject({
      examApiUrl: settings.examApiUrl,
      olympiadApiUrl: valid.olympiadApiUrl,
      version: '1.0.0',
    });
  });

  it.each([
    ['plain HTTP to another host', { updateServiceUrl: 'http://update.vorn.mn' }, 'updateServiceUrl'],
    ['a base URL without the closing slash', { examApiUrl: 'https://api.vorn.mn/exam-api/api' }, 'examApiUrl'],
    ['something that is no address', { siteHost: 'vorn' }, 'siteHost'],
    ['a missing setting', { contactPhone: undefined }, 'contactPhone'],
    ['a nested setting of the wrong type', { firebase: { ...valid.firebase, apiKey: 5 } }, 'firebase.apiKey'],
    ['a missing group of settings', { firebase: undefined }, 'firebase'],
    ['a switch given as text', { devTools: 'yes' }, 'devTools'],
  ])('refuses %s, naming the setting', (_case, change, name) => {
    // The message only has to contain the name. A missing group is checked as an empty one, so it
    // fails as "firebase.apiKey" and its neighbours, which still matches "firebase".
    expect(() => parseAppConfig({ ...valid, ...change })).toThrow(name);
  });

  it('keeps the declared settings alone', () => {
    // The parser copies declared keys only, at the nested level too, so neither addition survives.
    const parsed = parseAppConfig({ ...valid, router: {}, firebase: { ...valid.firebase, extra: 'x' } });
    expect(parsed).not.toHaveProperty('router');
    expect(parsed.firebase).not.toHaveProperty('extra');
  });
});
