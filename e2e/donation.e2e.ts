/*
 * Checks the Donation tab and the campaign pages opened from it, in particular which controls lead
 * somewhere and which must do nothing. Progress is checked twice, by the value announced to
 * assistive technology and by the width actually drawn. The detail and explanation pages open on
 * top of the tab, so the tests leave them both by browser back and by the back arrows.
 */
import type { Page } from '@playwright/test';
import { expect, open, pathOf, test } from './fixtures';

/** Filled share of each progress bar on the page, from the drawn widths. */
async function barFills(page: Page): Promise<number[]> {
  // Reads all the bars in one go and does not wait for them: with none on the page the result is
  // an empty list. Callers therefore poll.
  return page.getByRole('progressbar').evaluateAll((bars) =>
    bars.map((bar) => {
      // The filled part must be the bar's first child. A fill 60 wide in a bar of 300 gives 0.2.
      const fill = bar.firstElementChild as HTMLElement;
      return fill.getBoundingClientRect().width / bar.getBoundingClientRect().width;
    }),
  );
}

test.describe('Donation tab', () => {
  test('shows the total and three campaigns whose bars fill to a fifth', async ({ app }) => {
    await open(app, '/nav-bar/1');
    await expect(
      app.getByRole('tab', { name: 'Donation', exact: true }).filter({ visible: true }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Your Donation')).toBeVisible();
    await expect(app.getByText('$600.59')).toBeVisible();
    await expect(app.getByText('Currently we are helping')).toBeVisible();
    await expect(app.getByRole('button', { name: 'View More' })).toHaveCount(3);
    await expect(app.getByText('raised of $300.000 goal')).toHaveCount(3);
    const bars = app.getByRole('progressbar');
    // `bars.all()` below does not wait either, so the count has to be settled first or the loop
    // could run over too few bars.
    await expect(bars).toHaveCount(3);
    for (const bar of await bars.all()) await expect(bar).toHaveAttribute('aria-valuenow', '20');
    // Two digits of precision accept a difference below 0.005, so 0.203 passes and 0.21 does not.
    // Polling gives the widths time to reach their final size.
    await expect.poll(() => barFills(app)).toEqual(Array(3).fill(expect.closeTo(0.2, 2)));
  });

  test('"How it works?" on the total card stays on the tab', async ({ app }) => {
    await open(app, '/nav-bar/1');
    // A button of the same name on a campaign's detail page does open the explanation. This one,
    // on the total card, must not.
    await app.getByRole('button', { name: 'How it works?' }).click();
    await expect(app.getByText('Currently we are helping')).toBeVisible();
    await expect(app.getByText('How our Dontaions Work?')).toHaveCount(0);
    expect(pathOf(app)).toBe('/nav-bar/1');
  });

  test('the photos and figures of a card do not open anything', async ({ app }) => {
    await open(app, '/nav-bar/1');
    // Three clicks on different parts of the first card. If any of them opened the detail,
    // "Description:" would be found afterwards.
    await app.getByLabel('Photo 1 of 3').first().click();
    await app.getByText('$100.000').first().click();
    await app.getByText('raised of $300.000 goal').first().click();
    await expect(app.getByText('Description:')).toHaveCount(0);
    await expect(app.getByText('Currently we are helping')).toBeVisible();
  });
});

test.describe('campaign pages', () => {
  test('"View More" on the last card opens the detail, "How it works?" the explanation, back returns', async ({
    app,
  }) => {
    await open(app, '/nav-bar/1');
    await app.getByRole('button', { name: 'View More' }).nth(2).click();
    await expect(app.getByText('Description:')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Share this campign' })).toBeVisible();
    // A list of one: the three bars of the covered tab must no longer be found by role.
    await expect.poll(() => barFills(app)).toEqual([expect.closeTo(0.2, 2)]);
    // The detail opens without changing the address, yet browser back still closes one page at a
    // time, as the steps below show.
    expect(pathOf(app)).toBe('/nav-bar/1');

    await app.getByRole('button', { name: 'How it works?' }).click();
    await expect(app.getByText('How our Dontaions Work?')).toBeVisible();
    await expect(app.getByText('Donations', { exact: true })).toBeVisible();

    await app.goBack();
    await expect(app.getByText('Description:')).toBeVisible();
    await app.goBack();
    await expect(app.getByText('Currently we are helping')).toBeVisible();
  });

  test('the back arrows close the explanation and the detail', async ({ app }) => {
    await open(app, '/nav-bar/1');
    await app.getByRole('button', { name: 'View More' }).first().click();
    await app.getByRole('button', { name: 'How it works?' }).click();
    await expect(app.getByText('How our Dontaions Work?')).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByText('Description:')).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByText('Currently we are helping')).toBeVisible();
  });

  test('"Share this campign" does nothing; "Read More" opens the description', async ({ app }) => {
    await open(app, '/nav-bar/1');
    await app.getByRole('button', { name: 'View More' }).first().click();
    await app.getByRole('button', { name: 'Share this campign' }).click();
    await expect(app.getByText('Description:')).toBeVisible();
    await expect(app.getByText('How our Dontaions Work?')).toHaveCount(0);
    await app.getByRole('button', { name: 'Read More' }).click();
    // The pattern is tied to the end of the text, so it matches only when the description is shown
    // to its last words.
    await expect(app.getByText(/cillum dolore\.$/)).toBeVisible();
    await expect(app.getByRole('button', { name: 'Read More' })).toHaveCount(0);
  });
});
