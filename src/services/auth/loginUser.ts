/*
 * Checks the login request, sends it on the sign-in client and fulfils with the validated user.
 */
import { getApiInstanceAuth } from '../client';
import { createOperation } from '../operation';
import { loginSchema, parseOrThrow, userSchema, type LoginRequest } from '../schemas';
import { storeTokens } from '../tokens';

export const loginUser = createOperation(
  'auth/login',
  async (request: LoginRequest) => {
    const checked = loginSchema.safeParse(request);
    if (!checked.success) throw new Error('Invalid login parameters');
    const response = await getApiInstanceAuth('auth').post('v2/auth/login', request);
    const answer = await response.json();
    // Stored before validation: an answer with an empty e-mail rejects below, yet both tokens stay
    // in storage.
    await storeTokens(answer);
    return parseOrThrow(userSchema, answer);
  },
  'An unexpected error occurred',
);
