// The start of the app's page: its stylesheet and entry module wait until a still copy of the
// home screen, where there is one, has been painted. The service worker serves the page with
// the copy in it. Where no worker serves it (inside the Android app, or once the worker is
// gone), the app keeps the same copy in the private files, and it is shown from here when it
// was made by this build, for this window, from what the store file holds now. Nothing of the
// app runs before the copy's first frame.
const start = document.querySelector('script[data-entry]');
// As src/toolkit/still-copy.ts and snapshot.ts name them.
const copyId = 'quillet-snapshot';
const copyFile = 'still-copy.json';
const copyHint = 'quillet-still-copy';

function copyHinted() {
  try {
    return localStorage.getItem(copyHint) !== null;
  } catch {
    return false;
  }
}

// The entry runs while the stylesheet loads; its first page waits for the sheet (src/app-start.ts).
function runApp() {
  const style = document.createElement('link');
  style.rel = 'stylesheet';
  style.href = start.dataset.style;
  style.dataset.app = '';
  style.onload = style.onerror = () => {
    style.dataset.settled = '';
  };
  document.head.append(style);
  void import(new URL(start.dataset.entry, document.baseURI).href);
}

async function readText(root, name) {
  try {
    return await (await (await root.getFileHandle(name)).getFile()).text();
  } catch {
    return undefined;
  }
}

/** Whether the copy kept in the private files agrees with the store, the build and the window. */
async function showKeptCopy() {
  const storeName = start.dataset.store;
  if (
    !storeName ||
    location.search ||
    !copyHinted() ||
    typeof navigator.storage?.getDirectory !== 'function'
  ) {
    return false;
  }
  const root = await navigator.storage.getDirectory();
  const [copyText, storeText] = await Promise.all([
    readText(root, copyFile),
    readText(root, storeName),
  ]);
  if (!copyText || !storeText) return false;
  const copy = JSON.parse(copyText);
  const store = JSON.parse(storeText);
  const agrees =
    copy.entry === start.dataset.entry &&
    copy.width === innerWidth &&
    copy.height === innerHeight &&
    copy.ratio === devicePixelRatio &&
    typeof copy.values === 'object' &&
    store !== null &&
    typeof store === 'object' &&
    Object.entries(copy.values).every(([key, value]) => (store[key] ?? null) === value);
  if (!agrees) return false;
  // The copy is markup the app made of its own screen, every text in it escaped, and the page's
  // policy runs no script in it; the policy's name is the page's one for it.
  const policy = window.trustedTypes?.createPolicy('quillet-copy', { createHTML: (text) => text });
  const html = policy ? policy.createHTML(copy.markup) : copy.markup;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(copy.css);
  const shown = document.createElement('div');
  shown.id = copyId;
  shown.setAttribute('aria-hidden', 'true');
  shown.inert = true;
  // eslint-disable-next-line no-restricted-properties -- the app's own escaped markup, see above
  shown.innerHTML = html;
  document.documentElement.lang = copy.lang;
  document.documentElement.dir = copy.dir;
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  document.body.prepend(shown);
  return true;
}

async function begin() {
  if (!document.getElementById(copyId)) {
    let shown = false;
    try {
      shown = await showKeptCopy();
    } catch {
      // A copy that cannot be read or shown is only a slower start.
    }
    if (!shown) {
      runApp();
      return;
    }
  }
  requestAnimationFrame(() => setTimeout(runApp));
}

void begin();
