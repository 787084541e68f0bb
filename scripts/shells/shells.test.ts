/*
 * Checks that the committed Android and iOS projects agree with each other, with the web app's
 * sources and with the list of interface languages. The first two suites parse manifests, resource
 * files, property lists and PNG headers in place and compare names across files, without building
 * an app. The XML reader they depend on has its own suite, because a lenient parser would let
 * broken files pass. The last suite runs the real sync script in a temporary copy of the project
 * and looks for a marker in both shells.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { findAll, parsePlist, parseXml, pngSize, type PlistValue, type XmlElement } from './xml.ts';

const root = resolve(import.meta.dirname, '../..');
const res = join(root, 'android/app/src/main/res');
const iosApp = join(root, 'ios/App/App');
/**
 * Synchronous, so the suites can parse a file in the describe body and share the result between
 * tests. A file that is missing or malformed there fails while the tests are being collected.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * The order matters: the iOS test expects CFBundleLocalizations to list the languages in exactly
 * this sequence.
 */
const LANGUAGES = ['en', 'ar', 'fr', 'es', 'zh_Hans', 'hi'] as const;
// The resource and bundle folders of each interface language.
const ANDROID_VALUES: Record<(typeof LANGUAGES)[number], string> = {
  en: 'values',
  ar: 'values-ar',
  fr: 'values-fr',
  es: 'values-es',
  zh_Hans: 'values-b+zh+Hans',
  hi: 'values-hi',
};
const IOS_LPROJ: Record<(typeof LANGUAGES)[number], string> = { en: 'en', ar: 'ar', fr: 'fr', es: 'es', zh_Hans: 'zh-Hans', hi: 'hi' };

/**
 * Maps each string name to its text. A string counts as translatable unless it says
 * translatable="false", and a name that occurs twice keeps its last entry.
 */
function strings(folder: string): Record<string, { text: string; translatable: boolean }> {
  const doc = parseXml(readFileSync(join(res, folder, 'strings.xml'), 'utf8'));
  return Object.fromEntries(findAll(doc, 'string').map((s) => [s.attributes.name, { text: s.text, translatable: s.attributes.translatable !== 'false' }]));
}

/** Whether an Android resource reference (@drawable/x, @string/y, ...) names something that exists. */
function resourceExists(reference: string): boolean {
  const match = /^@(drawable|mipmap|string|color|style|xml)\/([\w.]+)$/.exec(reference);
  if (!match) return false;
  const [, type, name] = match;
  // The hyphen keeps the match to qualified variants: mipmap accepts mipmap-hdpi but not a folder
  // that merely begins with the same letters.
  const folders = readdirSafe(res).filter((f) => f === type || f.startsWith(`${type}-`));
  // These three types are elements inside the files of the values folders, so they are found by
  // tag and name attribute instead of by file name. A definition in a single language's folder is
  // enough.
  if (type === 'string' || type === 'color' || type === 'style') {
    const tag = type === 'style' ? 'style' : type;
    return readdirSafe(res)
      .filter((f) => f === 'values' || f.startsWith('values-'))
      .some((f) =>
        readdirSafe(join(res, f)).some((file) => findAll(parseXml(readFileSync(join(res, f, file), 'utf8')), tag).some((e) => e.attributes.name === name)),
      );
  }
  return folders.some((f) => readdirSafe(join(res, f)).some((file) => file.replace(/\.(png|xml|webp)$/, '') === name));
}

/**
 * Treats an absent folder as empty, so a lookup there ends in "not found" instead of an exception.
 */
function readdirSafe(path: string): string[] {
  return existsSync(path) ? readdirSync(path) : [];
}

describe('the Android shell', () => {
  const manifest = parseXml(read('android/app/src/main/AndroidManifest.xml'));
  const activity = findAll(manifest, 'activity').find((a) => a.attributes['android:name'] === '.MainActivity')!;

  it('opens quilloapp:// links in the app', () => {
    const filters = findAll(activity, 'intent-filter').filter((f) => findAll(f, 'data').some((d) => d.attributes['android:scheme'] === 'quilloapp'));
    expect(filters).toHaveLength(1);
    const names = (tag: string) => findAll(filters[0], tag).map((e) => e.attributes['android:name']);
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    // Sorted because the order in the manifest carries no meaning. BROWSABLE lets a browser follow
    // the link, and DEFAULT lets an implicit intent reach the activity.
    expect(names('category').sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    expect(activity.attributes['android:exported']).toBe('true');
    // One task: a link opened while the app runs reaches the running app rather than a second copy.
    expect(activity.attributes['android:launchMode']).toBe('singleTask');
  });

  it('may post notifications and play narration with the screen off', () => {
    const permissions = findAll(manifest, 'uses-permission').map((p) => p.attributes['android:name']);
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
    // The service type has to go with the FOREGROUND_SERVICE_MEDIA_PLAYBACK permission above;
    // recent Android versions refuse to start a typed foreground service without its permission.
    const service = findAll(manifest, 'service').find((s) => s.attributes['android:name'] === '.NarrationService');
    expect(service?.attributes['android:foregroundServiceType']).toBe('mediaPlayback');
    expect(existsSync(join(root, 'android/app/src/main/java/app/quillo/NarrationService.java'))).toBe(true);
    // The plugin the web app calls is registered under the name it uses.
    expect(read('android/app/src/main/java/app/quillo/NarrationPlugin.java')).toContain('@CapacitorPlugin(name = "QuilloNarration")');
    // The string here and in the Java annotation must be identical, since the bridge finds the
    // plugin by name at run time and no compiler compares the two.
    expect(read('src/platform/audio/capacitor.ts')).toContain("registerPlugin<QuilloNarrationPlugin>('QuilloNarration')");
    expect(read('android/app/src/main/java/app/quillo/MainActivity.java')).toContain('registerPlugin(NarrationPlugin.class)');
  });

  it('names only resources that exist', () => {
    const references = new Set<string>();
    const collect = (e: XmlElement) => {
      for (const value of Object.values(e.attributes)) if (value.startsWith('@') && !value.startsWith('@android:')) references.add(value);
      e.children.forEach(collect);
    };
    collect(manifest);
    for (const file of ['values/styles.xml', 'drawable/splash.xml', 'mipmap-anydpi-v26/ic_launcher.xml', 'mipmap-anydpi-v26/ic_launcher_round.xml']) {
      collect(parseXml(readFileSync(join(res, file), 'utf8')));
    }
    for (const style of findAll(parseXml(readFileSync(join(res, 'values/styles.xml'), 'utf8')), 'item')) {
      if (style.text.trim().startsWith('@') && !style.text.trim().startsWith('@null')) references.add(style.text.trim());
    }
    // The small icon the local notifications use (capacitor.config.ts).
    const smallIcon = /smallIcon:\s*'([\w]+)'/.exec(read('capacitor.config.ts'))?.[1];
    expect(smallIcon).toBe('app_icon');
    references.add(`@drawable/${smallIcon}`);
    // Names the Java code looks up.
    for (const java of ['MainActivity.java', 'NarrationService.java']) {
      // The app's own R, not the platform's android.R.
      for (const m of read(`android/app/src/main/java/app/quillo/${java}`).matchAll(/(?<!android\.)\bR\.(string|drawable|mipmap|color)\.(\w+)/g)) {
        references.add(`@${m[1]}/${m[2]}`);
      }
    }
    const missing = [...references].filter((r) => !resourceExists(r));
    expect(missing).toEqual([]);
    // Guards against a pass by default: if the collecting steps stopped matching, the missing list
    // would be empty too.
    expect(references.size).toBeGreaterThan(10);
  });

  it('has its name, the reminder channel and the narration channel in the six languages', () => {
    const base = strings(ANDROID_VALUES.en);
    const translatable = Object.keys(base).filter((k) => base[k].translatable).sort();
    const onlyTranslatable = (all: ReturnType<typeof strings>) => Object.keys(all).filter((k) => all[k].translatable).sort();
    expect(translatable).toEqual(expect.arrayContaining(['app_name', 'reminder_channel_name', 'reminder_channel_description', 'narration_channel_name']));
    for (const language of LANGUAGES) {
      const own = strings(ANDROID_VALUES[language]);
      // Equality works in both directions: a language fails when it lacks a translatable key and
      // also when it has one the default folder does not. Strings marked untranslatable are left
      // out of the comparison.
      expect(onlyTranslatable(own), language).toEqual(translatable);
      for (const key of translatable) expect(own[key].text.trim(), `${language} ${key}`).not.toBe('');
    }
    // The channel id is the one the app's reminder schedules on.
    expect(base.reminder_channel_id.text).toBe(/id: '([^']+)'/.exec(read('src/reminder/reminder_schedule.ts'))![1]);
    // Catches an Arabic file that is just a copy of the default one, which the key and blank
    // checks would accept.
    expect(strings(ANDROID_VALUES.ar).app_name.text).not.toBe(base.app_name.text);
  });

  it('has launcher icons at every density', async () => {
    for (const [density, scale] of [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]] as const) {
      for (const [file, dp] of [['ic_launcher.png', 48], ['ic_launcher_round.png', 48], ['ic_launcher_foreground.png', 108]] as const) {
        const size = pngSize(await readFile(join(res, `mipmap-${density}`, file)));
        // Pixels are dp times the density scale: at hdpi a 48 dp icon is 72 pixels and the 108 dp
        // foreground is 162; at xxxhdpi they are 192 and 432.
        expect(size, `${density}/${file}`).toEqual({ width: Math.floor(dp * scale), height: Math.floor(dp * scale) });
      }
    }
  });
});

describe('the iOS shell', () => {
  const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, PlistValue>;

  it('opens quilloapp:// links, plays narration in the background and receives push messages', () => {
    // Flattens the schemes of every URL type into one list, so an additional scheme in any of them
    // fails the exact comparison below.
    const schemes = (info.CFBundleURLTypes as Record<string, PlistValue>[]).flatMap((t) => t.CFBundleURLSchemes as string[]);
    expect(schemes).toEqual(['quilloapp']);
    expect(info.UIBackgroundModes).toEqual(expect.arrayContaining(['audio', 'remote-notification']));
    // Without the playback category the web view's audio stops when the screen locks.
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(/setCategory\(\.playback/);
  });

  it('has its name in the six languages, each bundled by the project', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(info.CFBundleLocalizations).toEqual(LANGUAGES.map((l) => IOS_LPROJ[l]));
    for (const language of LANGUAGES) {
      const lproj = IOS_LPROJ[language];
      const text = readFileSync(join(iosApp, `${lproj}.lproj/InfoPlist.strings`), 'utf8');
      expect(text, lproj).toMatch(/^"CFBundleDisplayName" = "[^"]+";$/m);
      // A strings file on disk is not enough: Xcode bundles only what the project refers to, so
      // each path must appear there as well.
      expect(project).toContain(`path = ${lproj}.lproj/InfoPlist.strings;`);
    }
    expect(project).toMatch(/InfoPlist\.strings in Resources \*\/,/);
  });

  it('has its icon and launch image', async () => {
    expect(pngSize(await readFile(join(iosApp, 'Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')))).toEqual({ width: 1024, height: 1024 });
    const splash = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json')) as { images: { filename: string }[] };
    for (const image of splash.images) {
      expect(pngSize(await readFile(join(iosApp, 'Assets.xcassets/Splash.imageset', image.filename)))).toEqual({ width: 2732, height: 2732 });
    }
  });
});

describe('the XML reader', () => {
  it.each([
    ['<a><b></a></b>', /closes/],
    ['<a>', /never closed/],
    ['<a x="1" x="2"/>', /twice/],
    ['<a/><b/>', /more than one root/],
    ['<a>&bogus;</a>', /entity/],
    ['<a><</a>', /malformed/],
  ])('refuses %s', (source, error) => {
    // The call is wrapped in a function so that expect can catch the exception itself.
    expect(() => parseXml(source)).toThrow(error);
  });

  it('refuses a property list whose dict loses a value', () => {
    // Key A is followed directly by key B. Accepting that would risk pairing a key with the wrong
    // value, so the reader has to refuse it.
    expect(() => parsePlist('<plist><dict><key>A</key><key>B</key><string>x</string></dict></plist>')).toThrow();
  });
});

/**
 * The promise rejects when the command exits with a non-zero code, so a failing sync script fails
 * the test without a separate check.
 */
const run = promisify(execFile);

describe('cap sync', () => {
  it(
    'copies the web build and the configuration into both shells',
    async () => {
      // A copy of the project with a marked build, so the real dist/ and shells stay as they are.
      const work = await mkdtemp(join(tmpdir(), 'quillo-shells-'));
      try {
        for (const entry of ['android', 'ios', 'scripts/shells', 'capacitor.config.ts', 'package.json']) {
          // Leaves out folders named exactly public or build, so web assets from an earlier sync
          // cannot satisfy the checks below. A file such as build.gradle is still copied, because
          // the name must end at a separator or at the end of the path.
          await cp(join(root, entry), join(work, entry), { recursive: true, filter: (src) => !/[/\\](public|build)([/\\]|$)/.test(src) });
        }
        await symlink(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
        const marker = `quillo-build-${Date.now()}`;
        // Comes before the marker is written, because this copy also creates the dist folder that
        // writeFile needs.
        await cp(join(root, 'index.html'), join(work, 'dist/index.html'));
        await writeFile(join(work, 'dist/marker.txt'), marker);
        // The script's limit of 240 seconds is shorter than the test's 300, which leaves time for
        // the cleanup in finally. The larger buffer keeps long output from ending the process
        // early.
        await run('bash', [join(work, 'scripts/shells/cap.sh'), 'sync'], { cwd: work, timeout: 240_000, maxBuffer: 16 * 1024 * 1024 });

        for (const publicDir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
          expect(await readFile(join(work, publicDir, 'marker.txt'), 'utf8'), publicDir).toBe(marker);
        }
        for (const config of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
          const copied = JSON.parse(await readFile(join(work, config), 'utf8')) as { appId: string; plugins: { LocalNotifications: { smallIcon: string } } };
          expect(copied.appId, config).toBe('app.quillo');
          expect(copied.plugins.LocalNotifications.smallIcon).toBe('app_icon');
        }
        // The plugins the app uses are wired into both shells.
        const androidPlugins = await readFile(join(work, 'android/capacitor.settings.gradle'), 'utf8');
        // The same plugin is spelled differently in each shell: capacitor-filesystem in Gradle,
        // CapacitorFilesystem in the Swift package.
        const iosPackages = await readFile(join(work, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
        for (const plugin of ['capacitor-local-notifications', 'capacitor-preferences', 'capacitor-app', 'capacitor-filesystem']) {
          expect(androidPlugins).toContain(plugin);
        }
        expect(iosPackages).toContain('CapacitorLocalNotifications');
        expect(iosPackages).toContain('CapacitorFilesystem');
        expect((await readdir(join(work, 'android/app/src/main/assets/public'))).length).toBeGreaterThan(0);
      } finally {
        // Removal deletes the node_modules link itself and does not follow it, so the project's
        // installed packages stay in place.
        await rm(work, { recursive: true, force: true });
      }
    },
    300_000,
  );
});
