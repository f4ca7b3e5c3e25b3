import { test } from 'node:test';

test('passes', () => undefined);
// An await that never settles, as a services call or a page script that never answers.
test('never ends', () => new Promise<void>(() => setInterval(() => undefined, 1_000)));
