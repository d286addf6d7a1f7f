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

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/**
 * The browser's share sheet where it takes the file; Chrome refuses vCard files (and may still
 * say it can share them), so the card is then offered as a download of the same file instead.
 */
export function createWebShareSheet(): ShareSheet {
  return {
    async shareFile(file, subject) {
      const data: ShareData = { files: [file], title: subject };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return;
        } catch (error) {
          // The user closed the sheet.
          if (isNamed(error, 'AbortError')) return;
          // Refused for this file type, or files not supported at all.
          if (!isNamed(error, 'NotAllowedError') && !(error instanceof TypeError)) throw error;
        }
      }
      download(file);
    },
  };
}
