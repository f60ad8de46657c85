import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { Tab } from './engines/adapter';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs that the design fixes and that fall short of the contrast ratio axe asks for.
 * Each is allowed only on the elements named; any other contrast fault still fails. (Answered
 * choices share the green and red but are disabled controls, which the audit does not rate.)
 */
export const contrastExceptions = [
  {
    fg: '#ffffff',
    bg: '#10b981',
    texts: /^Easy$/,
    reason: 'white on the green of the "Easy" difficulty button: both colours fixed',
  },
  {
    fg: '#ffffff',
    bg: '#f59e0b',
    texts: /^Medium$/,
    reason: 'white on the amber of the "Medium" difficulty button: both colours fixed',
  },
  {
    fg: '#ffffff',
    bg: '#ef4444',
    texts: /^Hard$/,
    reason: 'white on the red of the "Hard" difficulty button: both colours fixed',
  },
  {
    fg: '#64748b',
    bg: '#0f172a',
    texts: /^Version 1\.0\.0$/,
    reason: 'the welcome screen version line: faint text on the screen background, both fixed',
  },
] as const;

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[]; html: string; text: string; fg?: string; bg?: string }[];
}

/** The violations axe finds in the page as it stands; runs in the page, with axe loaded. */
async function violationsInPage(): Promise<Violation[]> {
  const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<any> } }).axe;
  const result = await axe.run(document, { resultTypes: ['violations'] });
  return result.violations.map((v: any) => ({
    id: v.id,
    help: v.help,
    nodes: v.nodes.map((n: any) => {
      const data = n.any?.[0]?.data ?? {};
      const el = document.querySelector(n.target[0]);
      return {
        target: n.target,
        html: n.html,
        text: el?.textContent ?? '',
        fg: data.fgColor,
        bg: data.bgColor,
      };
    }),
  }));
}

/**
 * Runs axe on the page as it stands and returns the violations that are not excepted above: in
 * a Playwright page, or in any engine's tab of the walks.
 */
export async function audit(page: Page | Tab): Promise<Violation[]> {
  let violations: Violation[];
  if ('evaluate' in page) {
    await page.evaluate(axeSource);
    violations = await page.evaluate(violationsInPage);
  } else {
    await page.script(axeSource);
    violations = await page.run(violationsInPage);
  }
  return violations
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter(
        (n) =>
          v.id !== 'color-contrast' ||
          !contrastExceptions.some((e) => e.fg === n.fg && e.bg === n.bg && e.texts.test(n.text)),
      ),
    }))
    .filter((v) => v.nodes.length > 0);
}
