/**
 * Whether the last thing the user did was press a key rather than point: text fields match
 * `:focus-visible` after a tap too, so they ask this instead when they take the focus.
 */
let lastByKeyboard = false;

// Outside a page (the unit tests' Node) there is nothing to watch.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      // Shortcuts with a modifier key move nothing within the page.
      if (!event.metaKey && !event.ctrlKey && !event.altKey) lastByKeyboard = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (lastByKeyboard = false), true);
}

export function focusCameByKeyboard(): boolean {
  return lastByKeyboard;
}

/**
 * Moves the focus to an element that is not a control (a heading with `tabindex="-1"`): marked
 * `data-pointer-focus` unless the keyboard led there, so its ring shows for keyboard users only.
 */
export function focusQuietly(element: HTMLElement, options?: FocusOptions): void {
  if (focusCameByKeyboard()) element.removeAttribute('data-pointer-focus');
  else element.setAttribute('data-pointer-focus', '');
  element.addEventListener('blur', () => element.removeAttribute('data-pointer-focus'), {
    once: true,
  });
  element.focus(options);
}
