/*
 * Asks the mobile service to remove one bookmark, and tracks the request in its own slice with
 * isLoading as the busy flag.
 */
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { BookmarkRequest } from '../schemas';
import { readNonEmptyAnswer } from './readNonEmptyAnswer';

export const fetchRemoveBookmark = createOperation('account/removeBookmark', async ({ type, dataId }: BookmarkRequest) => {
  // Only type and dataId go into the body; further fields on the passed object are not sent.
  const response = await getApiInstance('mobile').post('bookmark/remove', { type, dataId });
  return readNonEmptyAnswer(response, 'Failed to remove the bookmark.');
});

export const removeBookmarkSlice = createOperationSlice({
  name: 'removeBookmark',
  operation: fetchRemoveBookmark,
  valueField: 'removeBookmark',
  busyFlag: 'isLoading',
});
