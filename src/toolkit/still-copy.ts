// The start's still copy of the home screen (see snapshot.ts, which makes it) and its removal,
// which is all of it a start needs before its first page.

/** The still copy's element in the page; the start script uses the same id. */
export const markupId = 'quillet-snapshot';

/** Waits until every element in the tree below `root` has rendered, those it adds included. */
async function rendered(root: ParentNode): Promise<void> {
  for (const el of root.querySelectorAll('*')) {
    const update = (el as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    if (update) await update;
    if (el.shadowRoot) await rendered(el.shadowRoot);
  }
}

/**
 * Takes the static copy away as soon as the app's first page has rendered: in the same task, so
 * nothing ever sees both, and before the frame that paints the page (its pictures are loaded
 * already, and the code is drawn before that frame is painted).
 */
export async function removeStillCopy(): Promise<void> {
  const shown = document.getElementById(markupId);
  if (!shown) return;
  try {
    await rendered(document.body);
  } finally {
    shown.remove();
    // The start script's sheet for a copy from the private files starts with the copy's rule.
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter(
      (sheet) => (sheet.cssRules[0] as CSSStyleRule | undefined)?.selectorText !== `#${markupId}`,
    );
  }
}
