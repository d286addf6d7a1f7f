// The reference pages the app is timed against. They are written into the served build, so the
// same server gives them from the same origin as the app, under the same headers.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';

export const referenceDir = '__bench__';

/** One text of a language table, as the catalog holds it. */
export function catalogText(key, code = 'en') {
  const source = readFileSync(`src/l10n/app-localizations-${code}.ts`, 'utf8');
  const m = new RegExp(`readonly ${key} =\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`).exec(source);
  if (!m) throw new Error(`No text "${key}" in the "${code}" table`);
  return m[2].replace(/\\(.)/g, '$1');
}

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const baseStyle = `body { margin: 0; font-family: system-ui, Roboto, sans-serif; background: #eef; }
main { display: flex; flex-direction: column; align-items: center; padding: 16px; gap: 16px; }
h1 { font-size: 20px; margin: 8px 0; }
.card { width: 100%; max-width: 380px; border-radius: 16px; background: #0d47a1; color: #fff; padding: 24px 0; text-align: center; }
.name { font-size: 32px; font-weight: 700; margin: 0 0 16px; }
.code { display: inline-block; background: #fff; padding: 24px; border-radius: 8px; }
.code svg { display: block; fill: #000; }
.with-picture { position: relative; margin-top: 70px; padding-top: 80px; }
.disc { position: absolute; top: -70px; left: calc(50% - 70px); width: 140px; height: 140px; box-sizing: border-box; padding: 5px; border-radius: 50%; background: #fff; }
.disc img { display: block; width: 130px; height: 130px; border-radius: 50%; object-fit: cover; }
label { display: block; width: 100%; max-width: 340px; }
input { display: block; width: 100%; box-sizing: border-box; height: 56px; border: 0; border-radius: 15px; padding: 0 16px; font-size: 16px; }
button { height: 48px; min-width: 140px; border: 0; border-radius: 8px; color: #fff; background: linear-gradient(90deg, #2196f3, #8657f5); font-size: 16px; }
`;

function page(body, head) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Quillet</title>
${head}
</head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * Writes the references into `dist`: the card as a static page; the same page that also loads
 * the background picture and the card's font, as the app's home screen does; both once more
 * with `picture` (JPEG bytes) as a profile picture of the app's size and place, half above the
 * card; the profile form as a static page; and the minimal Lit page that reads the store file
 * and draws one text. Returns their paths below the origin.
 */
export async function writeReferences(dist, qrSvg, picture) {
  const dir = join(dist, referenceDir);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });

  const disc = '<div class="disc"><img src="picture.jpg" alt="" data-bench-picture></div>';
  const cardBody = (withPicture = false) => `<h1>Quillet</h1>
<div class="card${withPicture ? ' with-picture' : ''}">${withPicture ? disc : ''}<p class="name">Alex</p><div class="code" data-bench-qr>${qrSvg}</div></div>
<button type="button">${escapeHtml(catalogText('shareMyContact'))}</button>`;
  writeFileSync(join(dir, 'card.html'), page(cardBody(), `<style>\n${baseStyle}</style>`));
  if (picture) {
    writeFileSync(join(dir, 'picture.jpg'), picture);
    writeFileSync(
      join(dir, 'card-picture.html'),
      page(cardBody(true), `<style>\n${baseStyle}</style>`),
    );
  }

  const assets = readdirSync(join(dist, 'assets'));
  const font = assets.find((f) => /^noto-sans-latin-700-normal-.*\.woff2$/.test(f));
  if (!font) throw new Error('No Noto Sans latin 700 font in the build');
  writeFileSync(
    join(dir, 'card-full.css'),
    `${baseStyle}@font-face { font-family: "Noto Sans"; font-weight: 700; font-display: swap; src: url(../assets/${font}) format("woff2"); }
body { background: url(../assets/images/background.jpg) center / cover no-repeat fixed; }
.name { font-family: "Noto Sans", sans-serif; }
`,
  );
  const fullHead = '<link rel="stylesheet" href="card-full.css">';
  writeFileSync(join(dir, 'card-full.html'), page(cardBody(), fullHead));
  if (picture) writeFileSync(join(dir, 'card-full-picture.html'), page(cardBody(true), fullHead));

  const field = (text) => `<label>${escapeHtml(text)}<input type="text"></label>`;
  const formBody = `<h1>${escapeHtml(catalogText('addProfile'))}</h1>
<h2>${escapeHtml(catalogText('personalInformation'))}</h2>
${field(`${catalogText('firstName')} (*)`)}
${field(catalogText('lastName'))}
${field(`${catalogText('phoneNumber')} (*)`)}
${field(catalogText('emailAddress'))}
<button type="button">${escapeHtml(catalogText('next'))}</button>
<p>${escapeHtml(catalogText('requiredFieldsNote'))}</p>`;
  writeFileSync(join(dir, 'form.html'), page(formBody, `<style>\n${baseStyle}</style>`));

  await build({
    configFile: false,
    root: resolve('bench/floor'),
    base: './',
    logLevel: 'warn',
    build: {
      outDir: resolve(dir, 'floor'),
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
    },
  });

  return {
    card: `${referenceDir}/card.html`,
    cardFull: `${referenceDir}/card-full.html`,
    ...(picture && {
      cardPicture: `${referenceDir}/card-picture.html`,
      cardFullPicture: `${referenceDir}/card-full-picture.html`,
    }),
    form: `${referenceDir}/form.html`,
    floor: `${referenceDir}/floor/`,
  };
}

export function removeReferences(dist) {
  rmSync(join(dist, referenceDir), { recursive: true, force: true });
}
