import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { rule: string; impact: string; help: string; nodes: string[] };

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the app's document as it is shown now: fails on any serious or critical violation,
 * and lists the lesser ones in the output. Embedded pages are not the app's and are left out; their
 * frames themselves are checked.
 */
export async function expectNoSeriousAxeViolations(page: Page, label: string): Promise<void> {
  // Evaluated rather than added as a script element, so a content security policy cannot refuse it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${axeSource}\nvoid 0;`);
  const findings: Finding[] = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => node.html.slice(0, 200)),
    }));
  });
  const lesser = findings.filter((finding) => !BLOCKING.has(finding.impact));
  if (lesser.length > 0) {
    const lines = lesser.map(({ rule, impact, help, nodes }) => `  ${impact} ${rule} x${nodes.length}: ${help}`);
    console.log(`axe, ${label}:\n${lines.join('\n')}`);
  }
  const blocking = findings
    .filter((finding) => BLOCKING.has(finding.impact))
    .map((finding) => ({ screen: label, ...finding }));
  expect(blocking).toEqual([]);
}
