import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * A rule instance left out on purpose: a colour pair that the theme fixes, named by the rule and by
 * the exact foreground and background colours that axe reports for it.
 */
export type AxeExclusion = {
  readonly rule: string;
  readonly colours: { readonly foreground: string; readonly background: string };
  readonly why: string;
};

export type AxeFinding = {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly html: string;
  readonly foreground?: string;
  readonly background?: string;
};

/** The serious and critical violations that axe-core finds on what the page shows now. */
export async function seriousAxeViolations(
  page: Page,
  exclusions: readonly AxeExclusion[] = [],
): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    return axe.run(document, { resultTypes: ['violations'] });
  });
  const findings: AxeFinding[] = results.violations
    .filter((violation: Result) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation: Result) =>
      violation.nodes.map((node) => {
        // The contrast check reports the colours it measured with each instance.
        const measured = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html,
          foreground: measured?.fgColor,
          background: measured?.bgColor,
        };
      }),
    );
  return findings.filter(
    (finding) =>
      !exclusions.some(
        ({ rule, colours }) =>
          rule === finding.rule &&
          colours.foreground === finding.foreground &&
          colours.background === finding.background,
      ),
  );
}
