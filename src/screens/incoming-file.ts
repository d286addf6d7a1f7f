import type { QuilletApp } from '../quillet-app.js';
import { Storage } from '../utils/storage.js';
import type { ProfileFormScreen } from './profile-form-screen.js';

/** The innermost root on screen: each save pushes a fresh root onto the one before. */
function shownRoot(): QuilletApp | null {
  let root = document.querySelector('quillet-app');
  while (root) {
    const top = root.navigator.top;
    if (!(top instanceof HTMLElement) || top.localName !== 'quillet-app') break;
    root = top as QuilletApp;
  }
  return root;
}

/**
 * A vCard opened with the app fills the profile form as "Fill from a file" does: the form on
 * screen takes it, or else the form is opened over the page shown, editing the stored card.
 */
export async function openIncomingFile(file: Blob): Promise<void> {
  const root = shownRoot();
  if (!root) return;
  await import('./profile-form-screen.js');
  let form: ProfileFormScreen;
  if (root.navigator.top?.localName === 'profile-form-screen') {
    form = root.navigator.top as ProfileFormScreen;
  } else {
    form = document.createElement('profile-form-screen');
    form.cardText = new Storage().getMyProfile();
    root.navigator.push(form);
  }
  await form.importFile(file);
}
