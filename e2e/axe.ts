import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every journey ends with an accessibility check of the screen it reached:
 * a violation of impact serious or critical fails the journey, named by rule,
 * impact, element and a line of help.
 */

// Rules that misjudge what react-native-web draws, each with its reason.
const DISABLED_RULES: readonly string[] = [
  // The app's labels are the sentences the Android screen reader speaks for a
  // whole card ("Slider …, elemento numero 2 di 10, …"), shared with the native
  // build; this rule wants each label to start with the card's visible text.
  'label-content-name-mismatch',
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

export type AxeFinding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** What axe saw on this element, e.g. the two colours of a weak contrast. */
  detail: string;
  help: string;
};

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).disableRules([...DISABLED_RULES]).analyze();
  return results.violations
    .filter((v) => v.impact != null && FAILING_IMPACTS.has(v.impact))
    .flatMap((v) =>
      v.nodes.map((node) => ({
        rule: v.id,
        impact: String(v.impact),
        target: node.target.map(String).join(' '),
        // react-native-web's class names say little: the element's opening tag says more.
        html: node.html.slice(0, 160),
        detail: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        help: v.help,
      }))
    );
}

// One paragraph per rule; a long list of elements is cut, the count says the rest.
function describe(findings: AxeFinding[]): string {
  const byRule = new Map<string, AxeFinding[]>();
  for (const f of findings) byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f]);
  return [...byRule.values()]
    .map((group) => {
      const [first] = group;
      const shown = group
        .slice(0, 5)
        .map((f) => `    ${f.target}\n      ${f.html}\n      ${f.detail}`);
      const more = group.length > shown.length ? [`    … ${group.length - shown.length} more`] : [];
      return [
        `  ${first?.rule} (${first?.impact}, ${group.length}): ${first?.help}`,
        ...shown,
        ...more,
      ].join('\n');
    })
    .join('\n');
}

export const test = base.extend<{ axeCheck: void }>({
  axeCheck: [
    async ({ page }, use, testInfo) => {
      await use();
      // A journey that already failed or was skipped keeps its own reason.
      if (testInfo.status !== testInfo.expectedStatus) return;
      if (page.isClosed() || page.url() === 'about:blank') return;
      const findings = await axeFindings(page);
      // Kept with the results, so a whole run's findings can be tallied by rule.
      await testInfo.attach('axe-findings', {
        body: JSON.stringify(findings),
        contentType: 'application/json',
      });
      if (findings.length > 0) {
        throw new Error(`Accessibility violations on ${page.url()}:\n${describe(findings)}`);
      }
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';
