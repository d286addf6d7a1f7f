// Taking the still copy away once the app's own first page is there: all a start needs of it
// before that page.
import { stillCopyNames as names } from './names.js';

/** Waits until every element in the tree below `root` has rendered, those it adds included. */
async function rendered(root: ParentNode): Promise<void> {
  for (const el of root.querySelectorAll('*')) {
    const update = (el as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    if (update) await update;
    if (el.shadowRoot) await rendered(el.shadowRoot);
  }
}

/**
 * Takes the still copy away as soon as the app's first page has rendered: in the same task, so
 * nothing ever sees both, and before the frame that paints the page (its pictures are loaded
 * already, and the code is drawn before that frame is painted).
 */
export async function removeStillCopy(): Promise<void> {
  const shown = document.getElementById(names.elementId);
  if (!shown) return;
  try {
    await rendered(document.body);
  } finally {
    shown.remove();
    // A served copy's own sheet goes with it.
    document.querySelector(`link[href$="${names.styleFile}"]`)?.remove();
    // The start script's sheet for a copy from the private files starts with the copy's rule.
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter(
      (sheet) =>
        (sheet.cssRules[0] as CSSStyleRule | undefined)?.selectorText !== `#${names.elementId}`,
    );
  }
}
