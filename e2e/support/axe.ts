import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

/** WCAG 2.2 A and AA, and the best-practice rules on landmarks and regions. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The design's two accents: below 4.5:1 by design, darkened when the user asks for contrast. */
const accents = ['#5798fa', '#8657f5'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Runs axe-core over the whole page as it stands; any violation fails with its rule and nodes.
 * Without `prefers-contrast: more`, the contrast findings on elements drawn in the design's own
 * accents are expected: they are set aside, written to test-results/axe-accents/, and returned.
 */
export async function expectNoAxeViolations(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(tags).analyze();
  // Only the design's own look is drawn in its accents: more contrast and forced colours are not.
  const more = await page.evaluate(
    () => matchMedia('(prefers-contrast: more), (forced-colors: active)').matches,
  );
  const expected: string[] = [];
  const found: string[] = [];
  for (const v of results.violations) {
    const nodes = v.nodes.filter((n) => {
      const data = n.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      const inAccent =
        !more &&
        v.id === 'color-contrast' &&
        [data?.fgColor, data?.bgColor].some((c) => c !== undefined && accents.includes(c));
      if (inAccent) {
        expected.push(
          `${n.target.join(' > ')}: ${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio}:1`,
        );
      }
      return !inAccent;
    });
    if (nodes.length === 0) continue;
    found.push(
      `${v.id} (${v.impact}): ${v.help} — ${nodes
        .slice(0, 3)
        .map((n) => n.target.join(' > '))
        .join(' | ')}`,
    );
  }
  if (expected.length > 0) {
    mkdirSync('test-results/axe-accents', { recursive: true });
    const name = where.replace(/[^a-z0-9]+/gi, '-');
    writeFileSync(`test-results/axe-accents/${name}.json`, JSON.stringify(expected, null, 2));
  }
  expect(found, `axe-core on ${where}`).toEqual([]);
  return expected;
}
