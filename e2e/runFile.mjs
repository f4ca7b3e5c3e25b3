// Runs one browser test file with node's test runner, within time limits, and judges it. A file passes when
// its tests all pass, it ran at least one and skipped none, and neither it nor any one test ran over its limit;
// a file that runs over is stopped, and the verdict names the test that was running.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PROGRESS = new URL('./progress.mjs', import.meta.url).pathname;
export const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const count = (output, name) => Number(output.match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'))?.[1] ?? 0);

/**
 * From the progress reporter's lines of the run of `path` (which node's runner reports as a test of its own):
 * the innermost test running, when a test last began or ended, how many tests ended and how many of them
 * were skipped, and the slowest.
 */
export function readProgress(text, path) {
  const running = [];
  const ended = [];
  let lastAt = null;
  for (const line of text.split('\n').filter(Boolean)) {
    const event = JSON.parse(line);
    lastAt = event.at;
    if (event.type === 'test:dequeue') {
      running.push(event);
      continue;
    }
    const index = running.findLastIndex((entry) => entry.name === event.name && entry.nesting === event.nesting);
    if (index >= 0) running.splice(index, 1);
    if (!event.suite && event.name !== path) ended.push(event);
  }
  const current = running.findLast((entry) => entry.name !== path) ?? null;
  const slowest = ended.reduce((slow, event) => (slow && slow.ms >= event.ms ? slow : { name: event.name, ms: event.ms }), null);
  return { current, lastAt, tests: ended.length, skipped: ended.filter((event) => event.skipped).length, slowest };
}

/** Why a finished file fails though every test it ran passed: it ran none, or skipped some. */
export function judgeCounts({ tests, skipped }) {
  if (tests === 0) return 'it ran no test';
  if (skipped > 0) return `it skipped ${skipped} of its ${tests} tests`;
  return null;
}

/**
 * Runs `file`; resolves with { ok, problem, output, tests, failed, ms, slowest }. `testLimitMs` bounds one
 * test (the time with no test begun or ended, so the file's start and its last test's clean-up too),
 * `fileLimitMs` the whole file.
 */
export function runFile(file, { cwd, env, testLimitMs, fileLimitMs }) {
  // A run of its own even when started from inside one (the runner's own checks): node's runner marks its children.
  const { NODE_TEST_CONTEXT: _inside, ...ownEnv } = env;
  const progressFile = join(tmpdir(), `e2e-progress-${process.pid}-${Math.random().toString(36).slice(2)}.jsonl`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', `--test-reporter=${PROGRESS}`, `--test-reporter-destination=${progressFile}`, file],
    { cwd, env: ownEnv, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  const begun = Date.now();
  const path = resolve(cwd, file);
  const progress = () => readProgress(existsSync(progressFile) ? readFileSync(progressFile, 'utf8') : '', path);
  let output = '';
  let overrun = null;
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));

  // The file's processes, the browser with them: a stopped file leaves nothing running.
  const stop = () => {
    const signal = (name) => {
      try {
        process.kill(-child.pid, name);
      } catch {
        // already gone
      }
    };
    signal('SIGTERM');
    setTimeout(() => signal('SIGKILL'), 5_000).unref();
  };
  const watch = setInterval(() => {
    const { current, lastAt } = progress();
    const now = Date.now();
    const test = current ? `the test "${current.name}"` : 'no test';
    if (now - begun > fileLimitMs) overrun = `the file ran over its limit of ${seconds(fileLimitMs)}, in ${test}`;
    else if (now - (lastAt ?? begun) > testLimitMs) overrun = `${test} ran over its limit of ${seconds(testLimitMs)}`;
    if (overrun) {
      clearInterval(watch);
      stop();
    }
  }, 1_000);

  return new Promise((done) => {
    child.on('close', (code) => {
      clearInterval(watch);
      const counts = progress();
      rmSync(progressFile, { force: true });
      const problem = overrun ?? (code === 0 ? judgeCounts(counts) : null);
      done({ ok: code === 0 && !problem, problem, output, tests: counts.tests, failed: count(output, 'fail'), ms: Date.now() - begun, slowest: counts.slowest });
    });
  });
}
