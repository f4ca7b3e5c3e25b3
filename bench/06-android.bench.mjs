// The Android bundle (Hermes bytecode) as `expo export` makes it; it may not grow past today's.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportAndroid } from '../scripts/lib.mjs';
import { mb, verdict } from './stats.mjs';

const OUTPUT = 'dist-bench-android';
// The bundle of the code just before the start path was split (with every screen landed by then).
const TODAY_BYTES = 7_950_402;

export async function run() {
  exportAndroid(OUTPUT);
  const dir = join(OUTPUT, '_expo/static/js/android');
  const bytes = readdirSync(dir).filter((name) => name.endsWith('.hbc')).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  return [`android:      ${mb(bytes)} (${bytes} bytes) of bytecode (${verdict(bytes, TODAY_BYTES)}: today's ${mb(TODAY_BYTES)})`];
}
