// `npm test`: every check, in order, stopping at the first that fails.
import { exportAndroid, exportWeb, requireChromium, run } from './lib.mjs';

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  // The SDK's own version map, so the check does not depend on reaching Expo's servers.
  ['dependency versions', () => run('npx', ['expo', 'install', '--check'], { env: { EXPO_OFFLINE: '1' } })],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['web export', () => exportWeb('dist', {})],
  ['android bundle', () => exportAndroid('dist-android')],
  ['browser tests', () => run('node', ['e2e/run.mjs'])],
];

try {
  // Fail before the long steps when the browser tests could not run at all.
  requireChromium();
  for (const [name, step] of steps) {
    const started = Date.now();
    console.log(`\n== ${name}`);
    step();
    console.log(`== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s)`);
  }
} catch (error) {
  console.error(`\nnpm test failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
