// Temporary: screenshots of Earn, Rewards and the leaderboard from the build in BENCH_OUT.
import { APP_URL, plantToken, startBench } from './webApps';

/**
 * The first argument prefixes each file name, so shots of different builds can lie side by side.
 */
async function main() {
  const tag = process.argv[2];
  const bench = await startBench();
  try {
    for (const email of ['demo@kestova.example', 'veteran@kestova.example']) {
      const context = await bench.fresh();
      // The token goes into the context before the page opens, so the first load already starts
      // signed in.
      await plantToken(context, APP_URL, await bench.token(email));
      const page = await context.newPage();
      await page.goto(APP_URL);
      await page.getByTestId('header-points').getByText(/\d/).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2500);
      const who = email.split('@')[0];
      await page.screenshot({ path: `/tmp/h7/shots/${tag}-${who}-earn.png`, fullPage: true });
      // Earn scrolls inside its own element, which a full-page shot does not unroll, so that
      // element is moved to its end for a second shot.
      await page.locator('[data-testid="earn-scroll"]').evaluate((el) => {
        const scroller = el as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/h7/shots/${tag}-${who}-earn-bottom.png` });
      // These two screens are shot for one account only, so their names leave the account out.
      if (who === 'demo') {
        await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
        await page.waitForTimeout(2500);
        await page.screenshot({ path: `/tmp/h7/shots/${tag}-rewards.png` });
        await page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
        await page.waitForTimeout(2500);
        await page.screenshot({ path: `/tmp/h7/shots/${tag}-leaderboard.png` });
      }
      await context.close();
    }
  } finally {
    await bench.close();
  }
}
void main();
