// The Android project cannot be built here (no SDK); these checks catch what would break it on
// a phone: settings that disagree between files, or an ads identifier built in.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config.js';
import { sharedCacheFolder } from './files.js';

const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const testAppId = 'ca-app-pub-3940256099942544~3347511713';

/** The attributes of every `<tag ...>` element in an XML text. */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]]),
    ),
  );
}

describe('Android project settings', () => {
  it('names the same app in the shell config, Gradle, the activity and the strings', () => {
    expect(config).toMatchObject({ appId: 'app.quillet.card', appName: 'Quillet', webDir: 'dist' });
    expect(config.server?.androidScheme).toBe('https');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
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
    expect(versions['@capacitor/core']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(versions['@capacitor/android']).toBe(versions['@capacitor/core']);
    const installed = (name: string) =>
      (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version;
    expect(installed('@capacitor/android')).toBe(installed('@capacitor/core'));
  });

  it('takes the ads application identifier from a Gradle property, the test one by default', () => {
    const appIds = elements(manifest, 'meta-data').filter(
      (m) => m['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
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
    expect(new Set(ids)).toEqual(new Set([testAppId]));
  });

  it('lets the URL launcher see a browser for web addresses (package visibility)', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['https', 'http']) {
      expect(queries).toMatch(
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
        ),
      );
    }
  });

  it('declares the contacts permissions the contacts plugin asks for together, and no others', () => {
    const permissions = elements(manifest, 'uses-permission').map((p) => p['android:name']);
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
    expect(provider['android:authorities']).toBe('${applicationId}.fileprovider');
    expect(provider['android:exported']).toBe('false');
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    const entries = [...paths.matchAll(/<([\w-]+-path)\b([^>]*)>/g)].map((m) => m[1]);
    expect(entries).toEqual(['cache-path']);
    expect(elements(paths, 'cache-path')).toEqual([
      { name: 'shared', path: `${sharedCacheFolder}/` },
    ]);
  });

  it('backs up only the private file system, on every Android version', () => {
    const application = elements(manifest, 'application')[0];
    expect(application).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    const kept = [{ domain: 'root', path: 'app_webview/Default/File System/' }];
    const full = read('android/app/src/main/res/xml/backup_rules.xml');
    expect(full).toMatch(/<full-backup-content>[\s\S]*<\/full-backup-content>/);
    expect(elements(full, 'include')).toEqual(kept);
    expect(elements(full, 'exclude')).toEqual([]);
    const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1];
      expect(body, section).toBeDefined();
      expect(elements(body!, 'include'), section).toEqual(kept);
    }
    // Caches, preferences (where the ads SDK keeps its data) and databases are never named.
    expect(`${full}\n${extraction}`).not.toMatch(/domain="(sharedpref|database|file|external)"/);
  });
});
