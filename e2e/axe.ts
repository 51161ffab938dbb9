import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { COLORS, type ColorName } from '../src/theme/colors';
import { expect, settled } from './support';

/**
 * The accessibility check of the browser journeys: axe-core's WCAG 2.1 A and
 * AA rules over what the page shows, failing on every serious or critical
 * finding. One kind of finding is allowed: text whose contrast falls short
 * where both colours are the app's own palette (src/theme/colors.ts), the look
 * the app is drawn in. Those pairs are listed below by their palette names; a
 * pair with any other colour still fails.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const GRAVE = new Set(['serious', 'critical']);
/**
 * Rules axe marks experimental, and so leaves out of a run by tags, that the
 * app holds to: a control named by what it shows (speech input says what it
 * sees, WCAG 2.5.3).
 */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Text colour on background colour, each by its palette name. */
export const ALLOWED_CONTRAST_PAIRS: readonly (readonly [ColorName, ColorName])[] = [
  // The primary button's label, and the light labels and error lines of the forms.
  ['white', 'primary'],
  ['text3', 'white'],
  ['gray4', 'white'],
  ['red', 'white'],
  ['red', 'inputErrorBackground'],
  // Links and figures in the primary colour, pale notes and the level badges.
  ['primary', 'white'],
  ['lightGray3', 'white'],
  ['text3', 'bgColor'],
  ['text3', 'lightGray'],
  ['white', 'silver'],
  ['white', 'bronze'],
  // The Facebook button's label.
  ['white', 'facebook'],
  // An unread message's preview in the Inbox.
  ['text3', 'inboxUnreadBackground'],
  // The leaderboard's placement cards.
  ['placementGoldText', 'placementGold'],
  ['placementSilverText', 'placementSilver'],
  ['placementBronzeText', 'placementBronze'],
];

/** A CSS colour as axe reports it ("#1cbd73", or rgb()) in lower-case hex. */
function hex(colour: string): string {
  const text = colour.trim().toLowerCase();
  if (text.startsWith('#')) {
    if (text.length === 4) return `#${[...text.slice(1)].map((c) => c + c).join('')}`;
    return text.slice(0, 7);
  }
  const match = /rgba?\(([^)]+)\)/.exec(text);
  if (!match) return text;
  const [r, g, b, a = 1] = match[1].split(',').map((part) => Number(part.trim()));
  // A translucent shade is seen over white, as every screen of the app draws it.
  const over = (channel: number) => Math.round(channel * a + 255 * (1 - a));
  return `#${[r, g, b].map((channel) => over(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Palette names of a colour as drawn; a translucent shade counts as drawn over white. */
function paletteNames(colour: string): ColorName[] {
  const wanted = hex(colour);
  return (Object.keys(COLORS) as ColorName[]).filter((name) => {
    const value = COLORS[name];
    return value !== 'transparent' && hex(value) === wanted;
  });
}

function isAllowedPair(foreground: string, background: string): boolean {
  const fg = paletteNames(foreground);
  const bg = paletteNames(background);
  return ALLOWED_CONTRAST_PAIRS.some(([text, ground]) => fg.includes(text) && bg.includes(ground));
}

interface Finding {
  rule: string;
  colours?: string;
  impact: string;
  target: string;
  html: string;
  detail: string;
}

/**
 * Runs axe over the page as it is now, `state` naming what is on screen (a
 * screen or a dialog), and fails with the grave findings that are not allowed.
 */
export async function expectNoA11yViolations(page: Page, state: string) {
  // A dialog's entrance and a screen's first draw have ended before axe reads colours.
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags(TAGS).options({ rules: EXTRA_RULES }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!GRAVE.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        if (data?.fgColor && data.bgColor && isAllowedPair(data.fgColor, data.bgColor)) continue;
      }
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      findings.push({
        rule: violation.id,
        ...(colours?.fgColor
          ? {
              colours: `${colours.fgColor} (${paletteNames(colours.fgColor).join('/') || 'not in the palette'}) on ${colours.bgColor} (${paletteNames(colours.bgColor ?? '').join('/') || 'not in the palette'})`,
            }
          : {}),
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        detail: node.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
      });
    }
  }
  // Soft: one run reports every state, not just the first that fails.
  expect.soft(findings, `accessibility findings on "${state}"`).toEqual([]);
}
