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

/**
 * Colour pairs that the theme fixes and that fall short of the contrast ratio; they are kept as the
 * theme gives them and left out of the check by their exact colours, nothing broader.
 */
export const themeContrastPairs: readonly AxeExclusion[] = [
  {
    rule: 'color-contrast',
    colours: { foreground: '#798599', background: '#ffffff' },
    why: 'the theme’s light grey on white: the form fields’ labels, the shipping method not chosen',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#fe1841', background: '#ffffff' },
    why: 'the form fields’ error line on white',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#00c6a2' },
    why: 'white text on the solid button’s background',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#ff0000' },
    why: 'white text on the sale red of a product tile’s discount corner',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ff0000', background: '#ffffff' },
    why: 'a product tile’s sale price in the sale red on white',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#777986', background: '#ffffff' },
    why: 'the theme’s grey 500 on white (4.3:1): the sort sheet’s "Cancel", an error page’s code, hints',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#f4364c', background: '#ffffff' },
    why: 'the theme’s grapefruit on white (3.8:1): section titles of the search and the inline collections',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#5ac4b4', background: '#ffffff' },
    why: 'the theme’s link green on white: the product page’s "See more" and "Submit A Review" (2.1:1)',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#5ac4b4' },
    why: 'white text on the green of a product tile’s unit badge',
  },
];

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
  /** A CSS selector that narrows the check to one part of the page, such as an open sheet. */
  within?: string,
): Promise<AxeFinding[]> {
  // Colours are measured once what is appearing has finished: a dialog that fades in is paler
  // until then. Endless animations (spinners, shimmer) are not waited for.
  // A web modal takes its dialog role only once its fade-in has ended, so the newest one (the last
  // portal) is waited for until it has it.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-modal="true"]')].at(-1)?.getAttribute('role') !== null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
  await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(async (selector) => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document | { include: string[] }, options: object) => Promise<AxeResults> };
    };
    return axe.run(selector ? { include: [selector] } : document, { resultTypes: ['violations'] });
  }, within);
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
