import type { Locator } from '@playwright/test';

import { expect, navigate, openSignedIn, resetServer, shot, tab, test } from './support';

/**
 * The screens at the widths phones have (320 to 430 points): texts stay on
 * their lines, nothing is cut mid-word or runs into its neighbour, nothing
 * touches its box's edge. Measured in the page, so the check does not hang
 * on how a screenshot looks; shots go to KESTOVA_SHOTS_DIR when it is set.
 */

const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
] as const;

/** How many lines a text element's words are laid out on. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return tops.size;
  });

/** Whether a one-line text is cut short (drawn with an ellipsis) in its box. */
const isCut = (text: Locator) => text.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found, `${locator} is drawn`).not.toBeNull();
  return found as NonNullable<typeof found>;
};

test.beforeEach(async () => {
  await resetServer();
});

for (const viewport of VIEWPORTS) {
  const at = `${viewport.width}x${viewport.height}`;

  test(`at ${at}: History, Levels, the leaderboard, Rewards and the tab bar keep their texts whole`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page);
    await page.evaluate(() => document.fonts.ready);

    // The tab bar: every title whole.
    for (const name of ['Earn', 'Rewards', 'Leaderboard', 'Referrals', 'Menu']) {
      const title = tab(page, name).getByText(name, { exact: true });
      expect(await isCut(title), `tab title "${name}" is cut`).toBe(false);
    }

    // History: each date on one line, so every row is as high as the next.
    await navigate(page, 'MenuNavigator', { screen: 'History', initial: false });
    const dates = page.getByTestId('history-date');
    await expect(dates.first()).toBeVisible();
    for (const date of await dates.all()) {
      await expect(date).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
      expect(await lineCount(date), `date ${await date.textContent()} on one line`).toBe(1);
      expect(await isCut(date)).toBe(false);
    }
    await shot(page, `history-${at}`);

    // Levels: labels a few words a line, values whole, the last row clear of the card's edge.
    await navigate(page, 'MenuNavigator', { screen: 'Levels', initial: false });
    const cards = page.getByTestId('levels-screen').locator('[data-testid^="level-card-"]');
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) {
      for (const label of await card.getByTestId('requirement-label').all()) {
        const words = ((await label.textContent()) ?? '').trim().split(/\s+/).filter(Boolean).length;
        if (words > 1)
          expect(await lineCount(label), `"${await label.textContent()}" wraps a word a line`).toBeLessThan(words);
      }
      for (const value of await card.getByTestId('requirement-value').all()) {
        expect(await isCut(value), `"${await value.textContent()}" is cut`).toBe(false);
      }
      const rows = card.locator('[data-testid*="-requirement-"]');
      const last = await box(rows.last());
      const edge = await box(card);
      expect(edge.y + edge.height - (last.y + last.height), 'room under the last row').toBeGreaterThanOrEqual(8);
    }
    await shot(page, `levels-${at}`);

    // The leaderboard: "See Activity" on one line inside its row, names clear of the points.
    await tab(page, 'Leaderboard').click();
    const rows = page.getByTestId('ranked-row');
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      const button = row.getByTestId('see-activity');
      expect(await lineCount(button.getByText('See Activity'))).toBe(1);
      const rowBox = await box(row);
      const buttonBox = await box(button);
      expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
      const name = await box(row.getByTestId('leaderboard-name'));
      const points = await box(row.getByTestId('leaderboard-points'));
      expect(points.x - (name.x + name.width), `${await row.textContent()}: name clear of the points`).toBeGreaterThan(
        2,
      );
    }
    await rows.first().scrollIntoViewIfNeeded();
    await shot(page, `leaderboard-${at}`);

    // Rewards: the search icon inside the field, clear of its edge.
    await tab(page, 'Rewards').click();
    const search = page.getByTestId('reward-search-button');
    await expect(search).toBeVisible();
    const field = await box(page.getByTestId('reward-search').locator('xpath=..'));
    const icon = await box(search.locator('svg'));
    expect(field.x + field.width - (icon.x + icon.width), 'room right of the search icon').toBeGreaterThanOrEqual(8);
    await shot(page, `rewards-${at}`);
    expect(consoleErrors).toEqual([]);
  });
}
