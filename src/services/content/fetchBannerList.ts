/*
 * Fetches the general banners for the app, checks the list as a whole and keeps it in a slice
 * under `bannerList`.
 */
import { answerForCheck } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { bannerListSchema, checkedOr } from '../schemas';

export const fetchBannerList = createOperation('banner', async () => {
  const response = await getApiInstance('mobile').get('banner?type=GENERAL&deviceType=APP');
  // An empty list passes; a single bad banner rejects all.
  return checkedOr(bannerListSchema, await answerForCheck(response.json()));
});

export const bannerSlice = createOperationSlice({ name: 'banner', operation: fetchBannerList, valueField: 'bannerList' });
