import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { parseOrThrow, refreshSchema, userSchema } from '../schemas';
import { announceSession } from '../sessionEvents';
import { getRefreshToken, storeTokens } from '../tokens';

/** Callers pass this fixed text; the token itself is read from storage. */
export const REFRESH_PLACEHOLDER = 'stored';

export interface RefreshArgument {
  refreshToken: string;
  /** The refresh token held before a 401 signed the user out; read from storage when left out. */
  heldRefreshToken?: string | null;
}

export const refreshTokenSlice = createOperation(
  'auth/refresh-token',
  async (argument: RefreshArgument) => {
    if (!refreshSchema.safeParse(argument).success) throw new Error('Invalid refresh parameters');
    try {
      const token = argument.heldRefreshToken !== undefined ? argument.heldRefreshToken : await getRefreshToken();
      const response = await getApiInstance('auth').post('v2/auth/refresh-token', token ?? null);
      const answer = await response.json();
      await storeTokens(answer);
      return parseOrThrow(userSchema, answer);
    } catch (error) {
      announceSession({ type: 'ended', cause: 'renewalFailed' });
      throw error;
    }
  },
  'An unexpected error occurred',
);
