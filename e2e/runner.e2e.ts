// The browser tests' runner judges each file by what it ran and how long it took.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { runFile } from './runFile.mjs';

/**
 * The working directory is the folder above e2e, which the fixture's path starts from. Limits
 * given by a caller replace both defaults.
 */
const run = (fixture: string, limits = { testLimitMs: 20_000, fileLimitMs: 60_000 }) =>
  runFile(`e2e/runnerFixtures/${fixture}.ts`, { cwd: join(__dirname, '..'), env: process.env, ...limits });

test('a file passes when it ran its tests and each passed', async () => {
  const verdict = await run('passes');
  assert.deepEqual([verdict.ok, verdict.problem, verdict.tests], [true, null, 1]);
});

test('a file that runs no test, or skips any, fails and says so', async () => {
  const [none, skips] = await Promise.all([run('noTest'), run('skips')]);
  assert.deepEqual([none.ok, none.problem], [false, 'it ran no test']);
  assert.deepEqual([skips.ok, skips.problem], [false, 'it skipped 2 of its 3 tests']);
});

test('a test that never ends is stopped at its limit and named', async () => {
  const begun = Date.now();
  // The time since a test last began or ended is looked at once a second, so the stop comes some 3
  // to 4 s into the hanging test.
  const verdict = await run('hangs', { testLimitMs: 3_000, fileLimitMs: 60_000 });
  assert.deepEqual([verdict.ok, verdict.problem], [false, 'the test "never ends" ran over its limit of 3 s']);
  assert.ok(Date.now() - begun < 20_000, `stopped only after ${Date.now() - begun} ms`);
});

test('a file over its limit is stopped, naming the test it was in', async () => {
  const verdict = await run('slow', { testLimitMs: 20_000, fileLimitMs: 4_000 });
  assert.equal(verdict.ok, false);
  // Four pauses of 1.5 s need 6 s; start-up time decides which one the limit meets.
  assert.match(verdict.problem ?? '', /^the file ran over its limit of 4 s, in the test "(second|third)"$/);
});
