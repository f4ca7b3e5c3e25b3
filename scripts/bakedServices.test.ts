/*
 * Runs the real Expo export on a scratch project and reads the addresses back from the scripts it
 * wrote, so the Metro config's cache key and the search in bakedServices are tested together. The
 * exports are made once, before the tests, which only read them. An export's folder number is its
 * host's index in HOSTS.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertBakedServices, bakedServices } from './bakedServices';

// Two web exports in a row of a scratch project with the app's config and Metro config and an entry that
// reads the config, each with its own API_HOST, sharing one Metro cache and never cleared.
const ROOT = join(__dirname, '..');
/**
 * metro.config.js requires splitFirstScript.js as it loads, so the scratch project needs that file
 * too.
 */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'hot-updater.config.ts', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'scripts/splitFirstScript.js'];
/**
 * The hosts must differ, or a module reused from the first export would go unnoticed in the
 * second.
 */
const HOSTS = ['http://127.0.0.1:4991', 'http://127.0.0.1:4992'];
const mobileApi = (host: string) => `${host}/mobile-api/api/`;

describe('web exports with other settings one after another', () => {
  let scratch: string;
  const output = (index: number) => join(scratch, 'project', `dist-${index}`);

  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'vorn-exports-'));
    const project = join(scratch, 'project');
    mkdirSync(join(project, 'scripts'), { recursive: true });
    for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(project, file));
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
    writeFileSync(join(project, 'index.ts'), "import Constants from 'expo-constants';\n\nconsole.log(Constants.expoConfig?.extra);\n");
    // Metro's cache sits in the temp folder: a fresh one, shared by both exports.
    const temp = join(scratch, 'tmp');
    mkdirSync(temp);
    // One after the other, so the second export meets the cache the first has filled; a failing
    // export throws and stops the setup.
    HOSTS.forEach((host, index) => {
      execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', output(index)], {
        cwd: project,
        env: { ...process.env, API_HOST: host, TMPDIR: temp, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: 'pipe',
      });
    });
  }, 120_000);

  // Removes the node_modules link itself, not the packages it points to.
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('carry each its own services addresses', () => {
    expect(HOSTS.map((_host, index) => bakedServices(output(index)))).toEqual(
      HOSTS.map((host) => ({
        mobileApiUrl: mobileApi(host),
        examApiUrl: `${host}/exam-api/api/`,
        authApiUrl: `${host}/auth-api/api/`,
        olympiadApiUrl: `${host}/olympiad-api/api/`,
      })),
    );
  });

  it('are refused for another build’s address, with both addresses named', () => {
    // Only services present in the second argument are compared, so mobileApiUrl alone is enough:
    // dist-1 holds port 4991's rival, 4992.
    expect(() => assertBakedServices(output(1), { mobileApiUrl: mobileApi(HOSTS[0]) })).toThrow(
      `carries ${mobileApi(HOSTS[1])} as mobileApiUrl, but it was built for ${mobileApi(HOSTS[0])}`,
    );
    expect(() => assertBakedServices(output(1), { mobileApiUrl: mobileApi(HOSTS[1]) })).not.toThrow();
  });
});
