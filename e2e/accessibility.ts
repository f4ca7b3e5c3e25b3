// The accessibility engine run over every screen the browser tests visit: critical and serious findings
// fail the test; contrast findings (the theme's palette stays as it is) and milder ones are reported only.
// The label-in-name check is reported too: the engine joins the texts of boxes laid side by side without a
// blank ("1" and "Програм" read as "1Програм"), so no spoken name can hold what it takes for the visible text.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const REPORTED_ONLY_RULES = new Set(['color-contrast', 'label-content-name-mismatch']);
// The site pages are the maker's own documents, shown in a frame that runs no scripts: the engine's timers
// never fire in there, so it would wait for that frame forever. The frame is left out with its page.
const LEFT_OUT = ['iframe[data-testid="site-page"]'];

export interface AccessibilityFindings {
  failing: Result[];
  reported: Result[];
}

/** Splits the engine's findings into those that fail a test and those only reported. */
export function sortFindings(violations: Result[]): AccessibilityFindings {
  const fails = (finding: Result) => FAILING_IMPACTS.has(finding.impact ?? '') && !REPORTED_ONLY_RULES.has(finding.id);
  return { failing: violations.filter(fails), reported: violations.filter((finding) => !fails(finding)) };
}

const describe = (finding: Result) =>
  `${finding.impact ?? 'minor'} ${finding.id}: ${finding.help}\n` +
  finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 160)}`)
    .join('\n');

/**
 * Runs the engine over the page as it stands, for as long as it takes (a loaded machine slows it many times
 * over; the runner's limit on each test stops one that hangs); writes every finding under artifacts/accessibility.
 */
export async function checkAccessibility(page: Page, name: string, artifacts: string): Promise<void> {
  const { violations } = await LEFT_OUT.reduce((builder, selector) => builder.exclude(selector), new AxeBuilder({ page })).analyze();
  const { failing, reported } = sortFindings(violations);
  const dir = join(artifacts, 'accessibility');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, `${name}.json`), JSON.stringify({ failing, reported }, null, 2));
  if (reported.length > 0) console.log(`[accessibility] ${name}: reported ${reported.map((finding) => `${finding.id} (${finding.nodes.length})`).join(', ')}`);
  if (failing.length > 0) throw new Error(`Accessibility findings on ${name}:\n  ${failing.map(describe).join('\n  ')}`);
}
