/*
 * One test that passes at once, for a clean verdict.
 */
import { test } from 'node:test';

test('passes', () => undefined);
