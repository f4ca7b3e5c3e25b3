/*
 * One test passes; the other two count as skipped.
 */
import { test } from 'node:test';

test('passes', () => undefined);
test.skip('is skipped', () => undefined);
test.todo('is still to do');
