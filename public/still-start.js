// The still copy's page starts the app from here, one frame after the copy was painted: the
// app's stylesheet first, then its entry module. Nothing of the app runs before that frame.
'use strict';
const start = document.querySelector('script[data-entry]');
const run = () => import(new URL(start.dataset.entry, document.baseURI).href);
requestAnimationFrame(() =>
  setTimeout(() => {
    if (!start.dataset.style) {
      void run();
      return;
    }
    const style = document.createElement('link');
    style.rel = 'stylesheet';
    style.href = start.dataset.style;
    style.onload = style.onerror = () => void run();
    document.head.append(style);
  }),
);
