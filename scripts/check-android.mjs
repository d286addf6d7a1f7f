// What CI can check of the Android app without the Android SDK: `cap sync` runs on the built web
// app (dist/) and the project it leaves behind carries our settings. Run after `vite build`.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/**
 * Built from the script's own URL, so the paths hold from any working directory. The trailing
 * slash keeps the folder itself when a relative path is resolved against it.
 */
const root = new URL('../', import.meta.url);
const read = (path) => readFileSync(new URL(path, root), 'utf8');
const problems = [];
/**
 * Failures are collected, not thrown, so one run reports them together. A file that is missing or
 * is not valid JSON still throws and ends the run before the list is printed.
 */
const check = (ok, message) => {
  if (!ok) problems.push(message);
};

if (!existsSync(new URL('dist/index.html', root))) {
  console.error('check-android: build the web app first (vite build writes dist/).');
  process.exit(1);
}

/**
 * On Windows npx is a command script, which needs a shell to start.
 */
const sync = spawnSync('npx', ['cap', 'sync', 'android'], {
  cwd: root,
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
// The status is null when the command could not start or was killed by a signal, so comparing with
// 0 catches that too.
if (sync.status !== 0) {
  console.error(`check-android: cap sync android failed (exit ${sync.status}).`);
  process.exit(1);
}

const assets = 'android/app/src/main/assets/';
const config = JSON.parse(read(`${assets}capacitor.config.json`));
check(config.appId === 'app.quillet.card', `appId is ${config.appId}`);
check(config.appName === 'Quillet', `appName is ${config.appName}`);
check(config.server?.androidScheme === 'https', 'the WebView origin is not https');
// Strict comparison reports an absent setting as well: undefined is not false.
check(config.android?.allowMixedContent === false, 'mixed content is allowed');

// Capacitor 8 and its plugins need Node 22: every package of the shell stays on 7.x.
const plugins = [
  '@capacitor-community/admob',
  '@capacitor-community/contacts',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/camera',
  '@capacitor/filesystem',
  '@capacitor/share',
  '@capgo/capacitor-nfc',
];
const synced = JSON.parse(read(`${assets}capacitor.plugins.json`)).map((p) => p.pkg);
for (const pkg of plugins) {
  check(synced.includes(pkg), `${pkg} is not among the synced plugins`);
}

const page = read(`${assets}public/index.html`);
check(page.includes('Content-Security-Policy'), 'the copied page has no security policy');
check(existsSync(new URL(`${assets}public/sw.js`, root)), 'the copied app has no service worker');

const manifest = read('android/app/src/main/AndroidManifest.xml');
// The pattern wants the literal placeholder, with the value directly after the name; swapped
// attributes would fail.
check(
  /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/.test(
    manifest,
  ),
  'the manifest lost the ${admobAppId} placeholder',
);
check(
  read('android/app/build.gradle').includes("'ca-app-pub-3940256099942544~3347511713'"),
  'build.gradle lost the test application identifier as the default',
);

// Reads what is installed, not the range asked for. The dot matters: 7.4.0 passes, 70.1.0 does
// not.
for (const pkg of ['@capacitor/core', '@capacitor/android', '@capacitor/cli', ...plugins]) {
  const { version } = JSON.parse(read(`node_modules/${pkg}/package.json`));
  check(version.startsWith('7.'), `${pkg} is ${version}, not 7.x`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`check-android: ${problem}`);
  process.exit(1);
}
console.log('check-android: cap sync succeeded and the Android project carries our settings.');
