// The head of the service worker (the build puts it there): answers the start URL with the last
// snapshot of the home screen, which the app keeps in step with the store, and its stylesheet.
// Without one the app's own page is served as the precache holds it.
'use strict';

(() => {
  const cacheName = 'quillet-snapshot';
  const scope = self.registration.scope;
  const page = scope;
  const style = new URL('snapshot.css', scope).href;
  const starts = new Set([scope, new URL('index.html', scope).href]);

  async function answer(request, isPage) {
    const cache = await caches.open(cacheName);
    const kept = await cache.match(isPage ? page : style);
    if (kept) return kept;
    if (!isPage) return new Response('', { headers: { 'content-type': 'text/css' } });
    const precached = await caches.match(new URL('index.html', scope).href, {
      ignoreSearch: true,
    });
    return precached || fetch(request);
  }

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    url.hash = '';
    const isPage = request.mode === 'navigate' && url.search === '' && starts.has(url.href);
    if (!isPage && url.href !== style) return;
    event.respondWith(answer(request, isPage));
    // The precache's own listener would answer again.
    event.stopImmediatePropagation();
  });

  // A new version's files replace the ones the snapshot names; a first install has none.
  let replacing = false;
  self.addEventListener('install', () => {
    replacing = Boolean(self.registration.active);
  });
  self.addEventListener('activate', (event) => {
    if (replacing) event.waitUntil(caches.delete(cacheName));
  });
})();
