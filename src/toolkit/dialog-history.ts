import type { MdDialog } from '@material/web/dialog/dialog.js';
import { appHistory, type DialogHandle } from './navigator.js';

/**
 * Ties a dialog to the app's history while it is open, so back (the browser's or Android's)
 * closes the dialog and nothing beneath it; and skips its animations for reduced motion.
 */
export function manageDialog(dialog: MdDialog): void {
  let handle: DialogHandle | null = null;
  dialog.addEventListener('open', () => {
    dialog.quick = matchMedia('(prefers-reduced-motion: reduce)').matches;
    handle?.release();
    handle = appHistory.openDialog(() => void dialog.close());
  });
  dialog.addEventListener('close', () => {
    handle?.release();
    handle = null;
  });
}
