import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { buildEnvironment, NATIVE_SETTINGS } from './testing/nativeBuildSettings';

// The Android project as `expo prebuild` writes it with push and sign-in on, made offline in a scratch copy
// of the project's config files. Gradle does not run here, so the manifest merge is read from its inputs:
// the app's generated manifest and each linked library's own, with the messaging library's placeholders
// filled from firebase.json as its build script fills them.
const ROOT = join(__dirname, '..', '..');
const PROJECT_FILES = ['package.json', 'app.config.ts', 'hot-updater.config.ts', 'firebase.json', 'tsconfig.json', 'src/app/testing/nativeBuild'];
const CHANNEL_ENTRY = 'com.google.firebase.messaging.default_notification_channel_id';

type MetaData = { $: Record<string, string | undefined> };

async function channelDeclarations(manifestPath: string): Promise<MetaData[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const entries = (manifest.manifest.application?.[0]?.['meta-data'] ?? []) as MetaData[];
  return entries.filter((entry) => entry.$['android:name'] === CHANNEL_ENTRY);
}

/** The messaging library's manifest placeholders, as its build script reads them from firebase.json. */
function firebaseJsonPlaceholders(project: string): Record<string, string> {
  const file = join(project, 'firebase.json');
  const settings = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? {}) : {};
  return { firebaseJsonNotificationChannelId: settings.messaging_android_notification_channel_id || '' };
}

describe('the Android project made with push on', () => {
  let project: string;

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'vorn-prebuild-'));
    for (const file of PROJECT_FILES.filter((name) => existsSync(join(ROOT, name)))) {
      cpSync(join(ROOT, file), join(project, file), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
    execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'android'], {
      cwd: project,
      env: { ...buildEnvironment(NATIVE_SETTINGS), CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
  }, 120_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('gives the notification channel once: the merged manifest has one value for it, "specialid"', async () => {
    const app = await channelDeclarations(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const replaced = app.some((entry) => entry.$['tools:replace']?.includes('android:value'));
    const placeholders = firebaseJsonPlaceholders(project);
    const dependencies = Object.keys(JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')).dependencies);
    const libraries = await Promise.all(
      dependencies
        .map((name) => join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'))
        .filter((path) => existsSync(path))
        .map(channelDeclarations),
    );
    // Without a replace marker on the app's entry the merger takes every declaration and refuses two values.
    const merged = [...app, ...(replaced ? [] : libraries.flat())].map((entry) =>
      (entry.$['android:value'] ?? '').replace(/\$\{(\w+)\}/g, (_whole, name: string) => placeholders[name] ?? ''),
    );
    expect(merged.length).toBeGreaterThan(0);
    expect([...new Set(merged)]).toEqual(['specialid']);
  });
});
