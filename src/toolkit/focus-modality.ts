/**
 * Whether the last thing the user did was press a key rather than point: text fields match
 * `:focus-visible` after a tap too, so they ask this instead when they take the focus.
 */
let lastByKeyboard = false;

document.addEventListener(
  'keydown',
  (event) => {
    // Shortcuts with a modifier key move nothing within the page.
    if (!event.metaKey && !event.ctrlKey && !event.altKey) lastByKeyboard = true;
  },
  true,
);
document.addEventListener('pointerdown', () => (lastByKeyboard = false), true);

export function focusCameByKeyboard(): boolean {
  return lastByKeyboard;
}
