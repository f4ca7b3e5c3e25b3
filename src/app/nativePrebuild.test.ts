import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';

import { createSquareAsync } from '@expo/image-utils';
import { AndroidConfig } from 'expo/config-plugins';

import { buildEnvironment, NATIVE_SETTINGS } from './testing/nativeBuildSettings';

// The native projects as `expo prebuild` writes them, with every build setting and with none, made offline
// in scratch copies of the project's config files. Neither Gradle nor CocoaPods runs here: the manifest merge
// is read from its inputs (the app's generated manifest and each linked library's own, with the messaging
// library's placeholders filled from firebase.json as its build script fills them), and the pods' linkage
// from the Podfile and its properties as the Firebase library's install step reads them.
const ROOT = join(__dirname, '..', '..');
const PROJECT_FILES = ['package.json', 'app.config.ts', 'hot-updater.config.ts', 'firebase.json', 'tsconfig.json', 'assets', 'src/app/testing/nativeBuild'];
const PICTURES = new Set(['.png', '.webp', '.jpg']);

type MetaData = { $: Record<string, string | undefined> };

async function metaData(manifestPath: string, name: string): Promise<MetaData[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const entries = (manifest.manifest.application?.[0]?.['meta-data'] ?? []) as MetaData[];
  return entries.filter((entry) => entry.$['android:name'] === name);
}

/** The messaging library's manifest placeholders, as its build script reads them from firebase.json. */
function firebaseJsonPlaceholders(project: string): Record<string, string> {
  const file = join(project, 'firebase.json');
  const settings = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? {}) : {};
  return {
    firebaseJsonNotificationChannelId: settings.messaging_android_notification_channel_id || '',
    firebaseJsonNotificationColor: settings.messaging_android_notification_color || '@color/white',
  };
}

async function prebuild(settings: Partial<typeof NATIVE_SETTINGS>): Promise<string> {
  const project = mkdtempSync(join(tmpdir(), 'vorn-prebuild-'));
  for (const file of PROJECT_FILES.filter((name) => existsSync(join(ROOT, name)))) {
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  await promisify(execFile)(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...buildEnvironment(settings), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return project;
}

const picturesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => PICTURES.has(extname(file)))
    .map((file) => join(dir, file));
const digest = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** The pictures a project made without the app's own would carry: the template's, and prebuild's white icon. */
async function placeholderDigests(): Promise<Set<string>> {
  const template = mkdtempSync(join(tmpdir(), 'vorn-template-'));
  try {
    execFileSync('tar', ['-xzf', join(ROOT, 'node_modules', 'expo', 'template.tgz'), '-C', template]);
    const digests = picturesUnder(template).map((file) => digest(readFileSync(file)));
    return new Set([...digests, digest(await createSquareAsync({ size: 1024 }))]);
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
}

/**
 * How Firebase's iOS SDK would be linked, as @react-native-firebase/app's install step decides: through
 * CocoaPods when the Podfile turns its Swift packages off, otherwise through Swift Package Manager into
 * frameworks of the Podfile's linkage.
 */
function firebaseLinkage(project: string): string {
  const podfile = readFileSync(join(project, 'ios', 'Podfile'), 'utf8');
  if (/^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m.test(podfile)) return 'CocoaPods';
  const properties = JSON.parse(readFileSync(join(project, 'ios', 'Podfile.properties.json'), 'utf8'));
  const readsLinkage = podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym");
  return `Swift packages in ${(readsLinkage && properties['ios.useFrameworks']) || 'static'} frameworks`;
}

const CASES = [
  ['every build setting', NATIVE_SETTINGS, '42'],
  ['no build settings', {}, '1'],
] as const;

// Both projects are made side by side.
const projects = new Map<string, string>();
beforeAll(async () => {
  await Promise.all(CASES.map(async ([name, settings]) => projects.set(name, await prebuild(settings))));
}, 120_000);
afterAll(() => projects.forEach((project) => rmSync(project, { recursive: true, force: true })));

describe.each(CASES)('the native projects made with %s', (name, settings, buildNumber) => {
  let project: string;

  beforeAll(() => {
    project = projects.get(name) as string;
  });

  it('link Firebase in a way its pod install accepts: dynamic frameworks, or no Swift packages', () => {
    expect(['CocoaPods', 'Swift packages in dynamic frameworks']).toContain(firebaseLinkage(project));
  });

  it('carry none of the template’s or prebuild’s placeholder pictures', async () => {
    const placeholders = await placeholderDigests();
    const pictures = [...picturesUnder(join(project, 'ios')), ...picturesUnder(join(project, 'android'))];
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((file) => placeholders.has(digest(readFileSync(file))))).toEqual([]);
  });

  it('give Android an adaptive launcher icon, a notification icon and the launch picture on the app’s colours', async () => {
    const res = join(project, 'android', 'app', 'src', 'main', 'res');
    expect(readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8')).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
    );
    expect(existsSync(join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'))).toBe(true);
    expect(existsSync(join(res, 'drawable-xxxhdpi', 'notification_icon.png'))).toBe(true);
    const [icon] = await metaData(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'expo.modules.notifications.default_notification_icon');
    expect(icon?.$['android:resource']).toBe('@drawable/notification_icon');
    expect(readFileSync(join(res, 'values', 'colors.xml'), 'utf8')).toContain('<color name="splashscreen_background">#E65665</color>');
  });

  it(`carry build number ${buildNumber} on both platforms`, () => {
    expect(readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8')).toMatch(new RegExp(`^\\s*versionCode ${buildNumber}$`, 'm'));
    expect(readFileSync(join(project, 'ios', 'Vorn', 'Info.plist'), 'utf8')).toMatch(new RegExp(`<key>CFBundleVersion</key>\\s*<string>${buildNumber}</string>`));
  });

  if (settings === NATIVE_SETTINGS) {
    it.each([
      ['the notification channel', 'com.google.firebase.messaging.default_notification_channel_id', 'android:value', 'specialid'],
      ['the notification colour', 'com.google.firebase.messaging.default_notification_color', 'android:resource', '@color/notification_icon_color'],
    ])('give %s once: the merged manifest has one value for it', async (_entry, name, attribute, value) => {
      const app = await metaData(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), name);
      const replaced = app.some((entry) => entry.$['tools:replace']?.includes(attribute));
      const placeholders = firebaseJsonPlaceholders(project);
      const dependencies = Object.keys(JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')).dependencies);
      const libraries = await Promise.all(
        dependencies
          .map((dependency) => join(ROOT, 'node_modules', dependency, 'android', 'src', 'main', 'AndroidManifest.xml'))
          .filter((path) => existsSync(path))
          .map((path) => metaData(path, name)),
      );
      // Without a replace marker on the app's entry the merger takes every declaration and refuses two values.
      const merged = [...app, ...(replaced ? [] : libraries.flat())].map((entry) =>
        (entry.$[attribute] ?? '').replace(/\$\{(\w+)\}/g, (_whole, placeholder: string) => placeholders[placeholder] ?? ''),
      );
      expect(merged.length).toBeGreaterThan(0);
      expect([...new Set(merged)]).toEqual([value]);
    });
  }
});
