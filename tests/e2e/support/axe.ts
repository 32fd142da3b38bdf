// axe over the page, with every rule.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Every axe rule, not only the WCAG-tagged ones; "impact: rule: where" for each finding. */
export async function findings(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map((v) => `${v.impact}: ${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Every finding but one that stays: the toolkit labels each tab panel by its tab, and axe counts a
 * labelled element as content outside a landmark, although everything in the panel sits in its
 * banner and main. Anything else, of any impact, fails.
 */
export const unexpected = (found: string[]) =>
  found.filter((line) => !/^moderate: region: ion-tab\[aria-labelledby="tab-button-\w+"\]$/.test(line));
