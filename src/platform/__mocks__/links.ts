/*
 * Opens nothing, but answers by the real link policy.
 */
import { isAllowedLink } from '../linkPolicy';

export const openLink = jest.fn(async (url: string) => isAllowedLink(url));
