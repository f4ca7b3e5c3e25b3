import { asRecord } from '../answerShape';
import { getApiInstanceAuth } from '../client';
import { createOperation } from '../operation';

/** The versions the start screen compares with the installed one; not validated. */
export interface AppVersionInfo {
  ios: string;
  android: string;
  /** Installs of this version on iOS are asked to update. */
  iosLast: string;
  androidLast: string;
}

export const getAppVersion = createOperation('app-version', async () => {
  const response = await getApiInstanceAuth('auth').get('app-version');
  return asRecord<AppVersionInfo>(await response.json());
});
