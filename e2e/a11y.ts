import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets of WCAG 2.1 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AuditOptions {
  /** The dark palette is used as it is; its contrast is listed elsewhere, not audited. */
  dark?: boolean;
}

export interface AuditFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs the axe-core rules of WCAG 2.1 A/AA on what the page shows now; returns every finding. */
export async function findViolations(page: Page, options: AuditOptions = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  const { violations } = await builder.analyze();
  return violations.map((v): AuditFinding => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Audits the screen as shown and fails on any serious or critical finding; `name` tells which
 * screen failed. Lesser findings are printed for a person to weigh.
 */
export async function auditPage(page: Page, name: string, options: AuditOptions = {}) {
  const findings = await findViolations(page, options);
  const blocking = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  const minor = findings.filter((f) => !blocking.includes(f));
  if (minor.length > 0) console.log(`${name}: minor findings`, JSON.stringify(minor, null, 1));
  const summary = blocking.map(
    (f) => `${f.id} (${f.impact}): ${f.help} at ${f.targets.join(' | ')}`,
  );
  expect(summary, `${name}: serious or critical accessibility findings`).toEqual([]);
}
