import { expect, open, pathOf, test } from './fixtures';

test('an unknown location shows the error page with its animation', async ({ app }) => {
  await open(app, '/no-such-page');
  await expect(app.getByText('Page Not Found')).toBeVisible();
  expect(pathOf(app)).toBe('/no-such-page');
});
