export const SESSION_EXPIRED = 'Session expired. Please log in again.';
export const NO_ANSWER = 'Unexpected error occurred.';

/** The rejection text for a failed answer other than the two session statuses. */
export function errorTextFor(status: number, body: string): string {
  if (body !== '') return body;
  if (status >= 500) return 'Server error, please try again later.';
  if (status >= 400) return 'Client error, please check your credentials.';
  if (status >= 300) return 'Redirection error, please try again.';
  return NO_ANSWER;
}
