// The Android project cannot be built here (no SDK); these checks catch what would break it on
// a phone: settings that disagree between files, or an ads identifier built in.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config.js';
import { loadAppLocalizations, supportedLanguageCodes } from '../../l10n/localizations.js';
import { backupFolder } from './backup-copy.js';
import { sharedCacheFolder } from './files.js';
import { shortcutUrl } from './shortcuts.js';

/**
 * Takes paths from the project's root, three folders above this one, so the result does not depend
 * on the directory the tests are started in.
 */
const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const testAppId = 'ca-app-pub-3940256099942544~3347511713';

/** The attributes of every `<tag ...>` element in an XML text. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // Reads start tags by pattern, not with an XML parser. Attributes must be in double quotes and
  // may not contain ">", and child elements are not included. For example, `<data
  // android:scheme="content" />` gives { 'android:scheme': 'content' }, and a tag that never
  // occurs gives an empty list.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  );
}

describe('Android project settings', () => {
  it('names the same app in the shell config, Gradle, the activity and the strings', () => {
    expect(config).toMatchObject({ appId: 'app.quillet.card', appName: 'Quillet', webDir: 'dist' });
    // The scheme is part of the page's origin, and the WebView keeps its private storage by
    // origin: after a change, an installed app would no longer find its store file and pictures.
    expect(config.server?.androidScheme).toBe('https');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
    // The Java package follows the app identifier, so app.quillet.card is looked for under
    // app/quillet/card. A missing file makes the read throw, which fails the test as well.
    const folder = String(config.appId).replaceAll('.', '/');
    const activity = read(`android/app/src/main/java/${folder}/MainActivity.java`);
    expect(activity).toContain(`package ${config.appId};`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
  });

  it('pins the web runtime and the Android runtime to one version', () => {
    const pkg = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
    const versions = { ...pkg.dependencies, ...pkg.devDependencies };
    // Three plain numbers are required: a range such as "^1.2.3" does not match, since it could
    // let the two packages drift apart.
    expect(versions['@capacitor/core']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(versions['@capacitor/android']).toBe(versions['@capacitor/core']);
    const installed = (name: string) =>
      (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version;
    // The declared versions can agree while node_modules holds something else, so the installed
    // packages are compared too.
    expect(installed('@capacitor/android')).toBe(installed('@capacitor/core'));
  });

  it('takes the ads application identifier from a Gradle property, the test one by default', () => {
    const appIds = elements(manifest, 'meta-data').filter(
      (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // The single quotes matter: `${admobAppId}` is the literal placeholder text in the manifest,
    // not a JavaScript expression. Gradle reads the property, falls back to the test identifier
    // and fills the placeholder, and the next three checks follow that path.
    expect(appIds).toEqual([
      {
        'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
        'android:value': '${admobAppId}',
      },
    ]);
    expect(gradle).toMatch(/findProperty\('admobAppId'\)/);
    expect(gradle).toContain(`'${testAppId}'`);
    expect(gradle).toMatch(/manifestPlaceholders\s*=\s*\[admobAppId:\s*admobAppId\]/);
    // No publisher's identifier is built into the project.
    const ids = [...`${manifest}\n${gradle}`.matchAll(/ca-app-pub-[0-9~/]+/g)].map((m) => m[0]);
    // Using sets lets the test identifier appear more than once, while any second identifier in
    // either file fails the test.
    expect(new Set(ids)).toEqual(new Set([testAppId]));
  });

  it('lets the URL launcher see a browser for web addresses (package visibility)', () => {
    // Since Android 11 an app sees other packages only as far as its manifest's queries allow.
    // Without a queries block the text is empty, and both schemes below fail.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['https', 'http']) {
      // The shape is strict: one action followed by one data element, with nothing but white space
      // around them. An added category or a swapped order would fail although Android accepts it.
      expect(queries).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
        ),
      );
    }
  });

  it('declares the contacts permissions the contacts plugin asks for together, and no others', () => {
    const permissions = elements(manifest, 'uses-permission').map((p) => p['android:name']);
    // Sorted, because the order in the manifest has no meaning. The list is exact, so a new
    // permission has to be added here deliberately.
    expect(permissions.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
    ]);
    // Capacitor reports an alias as granted only when every permission in it is.
    const plugin = readFileSync(
      new URL(
        '../../../node_modules/@capacitor-community/contacts/android/src/main/java/getcapacitor/community/contacts/ContactsPlugin.java',
        import.meta.url,
      ),
      'utf8',
    );
    // Ties the manifest to the plugin's own source: if an update changes which permissions the
    // alias groups, this fails and the list above has to be looked at again.
    expect(plugin).toMatch(
      /Manifest\.permission\.READ_CONTACTS, Manifest\.permission\.WRITE_CONTACTS \}, alias = "contacts"/,
    );
  });

  it('offers to open vCard files, and nothing else', () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1],
    );
    const view = filters.filter((f) => f.includes('android.intent.action.VIEW'));
    expect(view).toHaveLength(1);
    expect(
      elements(view[0], 'data')
        .flatMap((d) => Object.values(d))
        .sort(),
    ).toEqual(['content', 'file', 'text/directory', 'text/vcard', 'text/x-vcard']);
  });

  it('hands other apps only the cache folder the shared file is written to', () => {
    const provider = elements(manifest, 'provider')[0];
    // Another literal placeholder, which the Android build fills with the app's identifier.
    expect(provider['android:authorities']).toBe('${applicationId}.fileprovider');
    expect(provider['android:exported']).toBe('false');
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    // Finds elements of any kind whose name ends in "-path", so a `files-path` or `external-path`
    // entry that opened another folder would show up here.
    const entries = [...paths.matchAll(/<([\w-]+-path)\b([^>]*)>/g)].map((m) => m[1]);
    expect(entries).toEqual(['cache-path']);
    // The path comes from the constant the file writes use, so renaming the folder in the code
    // without the XML fails here instead of when someone shares.
    expect(elements(paths, 'cache-path')).toEqual([
      { name: 'shared', path: `${sharedCacheFolder}/` },
    ]);
  });

  it("backs up only the app's copy of the store file and pictures, on every Android version", () => {
    const application = elements(manifest, 'application')[0];
    // Two rule files are needed: Android 12 and later read `dataExtractionRules` for apps that
    // target them, and earlier versions read `fullBackupContent`.
    expect(application).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    // With the present constant this is `backup/` in the "file" domain, the app's files directory,
    // where `Directory.Data` writes.
    const kept = [{ domain: 'file', path: `${backupFolder}/` }];
    const full = read('android/app/src/main/res/xml/backup_rules.xml');
    expect(full).toMatch(/<full-backup-content>[\s\S]*<\/full-backup-content>/);
    expect(elements(full, 'include')).toEqual(kept);
    // Once a rule file includes something, what it does not include is left out, so no exclude
    // rules are needed.
    expect(elements(full, 'exclude')).toEqual([]);
    const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    // Each section needs its own include: Android treats a missing section as leave to take
    // everything in that mode.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1];
      expect(body, section).toBeDefined();
      expect(elements(body!, 'include'), section).toEqual(kept);
    }
    // The WebView's storage, caches, preferences (where the ads SDK keeps its data) and
    // databases are never named.
    expect(`${full}\n${extraction}`).not.toMatch(/domain="(root|sharedpref|database|external)"/);
  });

  it('offers the launcher shortcut to the code, its intent carrying the address the app reads', () => {
    // The first activity in the manifest. Its name is joined directly to the app identifier for
    // the target class below, so it has to be written with a leading dot, as in ".MainActivity".
    const activity = elements(manifest, 'activity')[0];
    // The whole element with its children, since `elements` returns attributes alone and the
    // shortcuts entry has to sit inside this activity.
    const main = /<activity\b[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    expect(elements(main, 'meta-data')).toContainEqual({
      'android:name': 'android.app.shortcuts',
      'android:resource': '@xml/shortcuts',
    });
    const shortcuts = read('android/app/src/main/res/xml/shortcuts.xml');
    const [shortcut] = elements(shortcuts, 'shortcut');
    expect(elements(shortcuts, 'shortcut')).toHaveLength(1);
    expect(shortcut).toMatchObject({
      'android:shortcutId': 'show_code',
      'android:enabled': 'true',
      'android:shortcutShortLabel': '@string/shortcut_show_code_short',
      'android:shortcutLongLabel': '@string/shortcut_show_code',
    });
    // An explicit intent to our own activity, a view intent so @capacitor/app hands its address on.
    expect(elements(shortcuts, 'intent')).toEqual([
      {
        'android:action': 'android.intent.action.VIEW',
        'android:targetPackage': config.appId,
        'android:targetClass': `${config.appId}${activity['android:name']}`,
        'android:data': shortcutUrl,
      },
    ]);
    const strings = read('android/app/src/main/res/values/strings.xml');
    // English is the one language with a shorter label; the others, tested below, use the same
    // text for both names.
    expect(strings).toContain('<string name="shortcut_show_code">Show My Code</string>');
    expect(strings).toContain('<string name="shortcut_show_code_short">My Code</string>');
    // The activity is the one instance that gets the address as a new intent while it runs.
    expect(activity['android:launchMode']).toBe('singleTask');
  });

  // English is skipped because its texts are in the default `values` folder and are checked in the
  // test above.
  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    '%s: the shortcut is named by the app\'s own "Show My Code" text',
    async (code) => {
      // Android's resource folders keep the older codes of three languages.
      const folder = { he: 'iw', id: 'in', no: 'nb' }[code] ?? code;
      // Hebrew, for example, is read from `values-iw`; a code that is not in the table is used as
      // it stands.
      const strings = read(`android/app/src/main/res/values-${folder}/strings.xml`);
      // Undoes the escapes the XML needs before comparing: `\'` becomes an apostrophe and `&amp;`
      // an ampersand. A missing string gives undefined, which fails the comparison.
      const named = (name: string) =>
        new RegExp(`<string name="${name}">([^<]*)</string>`)
          .exec(strings)?.[1]
          .replaceAll("\\'", "'")
          .replaceAll('&amp;', '&');
      const { showMyCode } = await loadAppLocalizations(code);
      expect(named('shortcut_show_code')).toBe(showMyCode);
      expect(named('shortcut_show_code_short')).toBe(showMyCode);
    },
  );

  // The Android build merges the plugin's manifest into the app's, which is why NFC is not in the
  // permission list checked earlier.
  it('asks for NFC only as the plugin declares it, and never requires the hardware', () => {
    const plugin = readFileSync(
      new URL(
        '../../../node_modules/@capgo/capacitor-nfc/android/src/main/AndroidManifest.xml',
        import.meta.url,
      ),
      'utf8',
    );
    expect(elements(plugin, 'uses-permission')).toEqual([
      { 'android:name': 'android.permission.NFC' },
    ]);
    // With `required` set to false, a phone without NFC can still install the app from the store.
    expect(elements(plugin, 'uses-feature')).toEqual([
      { 'android:name': 'android.hardware.nfc', 'android:required': 'false' },
    ]);
  });
});
