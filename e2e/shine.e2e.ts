import { expect, openBookService, settled, test } from './fixtures';

test("slide to pay's label: one highlight copy, seen through a smooth gradient", async ({
  app,
}) => {
  await openBookService(app);
  await app.getByRole('button', { name: 'Continue' }).click();
  await app.getByRole('button', { name: 'Continue' }).click();
  const track = app.getByTestId('slide-to-confirm');
  await expect(track).toBeVisible();
  await settled(app);
  // The label in grey, and one copy in white inside the shine: no stack of bands.
  const copies = track.getByText('$120', { exact: true });
  await expect(copies).toHaveCount(2);
  const mask = await copies.nth(1).evaluate((copy) => {
    for (let at: Element | null = copy; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const image = style.maskImage || style.getPropertyValue('-webkit-mask-image');
      if (image && image !== 'none') return image;
    }
    return 'none';
  });
  // Each copy lays out as the label does: no word of it wraps out of sight.
  for (const text of ['$120', 'Inclusive of all taxes']) {
    const boxes = await track
      .getByText(text, { exact: true })
      .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().height));
    expect(boxes, text).toHaveLength(2);
    expect(boxes[1], text).toBeCloseTo(boxes[0]!, 1);
  }
  // Clear at the shine's edges, opaque at its middle: the white blends into the grey.
  expect(mask).toBe(
    'linear-gradient(to right, rgba(0, 0, 0, 0), rgb(0, 0, 0) 50%, rgba(0, 0, 0, 0))',
  );
});
