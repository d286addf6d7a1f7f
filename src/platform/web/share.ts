import type { ShareSheet } from '../definitions.js';

function download(file: File): void {
  const url = URL.createObjectURL(new Blob([file], { type: 'text/vcard' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet where it takes the file; Chrome refuses vCard files, so the card is
 * then offered as a download of the same file instead.
 */
export function createWebShareSheet(): ShareSheet {
  return {
    async shareFile(file, subject) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ files: [file], title: subject });
          return;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) {
            if (!(error instanceof TypeError)) throw error;
          }
        }
      }
      download(file);
    },
  };
}
