import { UNEXPECTED_ERROR } from '../../../services/operation';

/** The text a refused request shows: the service's words, or a general one when it gave none. */
export function rejectionText(payload: string | undefined): string {
  return payload || UNEXPECTED_ERROR;
}
