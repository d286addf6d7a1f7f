import { render, type LitElement, type TemplateResult } from 'lit';
import { afterEach } from 'vitest';

const mounted = new Set<HTMLElement>();

afterEach(() => {
  for (const host of mounted) host.remove();
  mounted.clear();
});

/**
 * Renders a template into the page and gives its first element once it has drawn. The host is
 * removed after each test, so every test starts on an empty page.
 */
export async function fixture<T extends Element>(template: TemplateResult): Promise<T> {
  const host = document.createElement('div');
  document.body.append(host);
  mounted.add(host);
  render(template, host);
  const el = host.firstElementChild as T | null;
  if (!el) throw new Error('The template rendered no element');
  await settle(host);
  return el;
}

/** Waits until every Lit element under the root has finished its pending update. */
export async function settle(root: ParentNode): Promise<void> {
  for (let round = 0; round < 5; round++) {
    const pending = elementsUnder(root)
      .filter((el): el is LitElement => 'updateComplete' in el)
      .map((el) => el.updateComplete);
    // An update may schedule another; updateComplete resolves false until none is left.
    const done = await Promise.all(pending);
    if (done.every(Boolean)) return;
  }
}

function elementsUnder(root: ParentNode): Element[] {
  const found: Element[] = [];
  const roots: ParentNode[] = [root];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) {
      found.push(el);
      if (el.shadowRoot) roots.push(el.shadowRoot);
    }
  }
  return found;
}

/** The element that has the keyboard focus, looked for through open shadow roots. */
export function focusedElement(): Element | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el;
}
