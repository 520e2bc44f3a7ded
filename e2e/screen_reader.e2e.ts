/*
 * Opens screens directly by their route and checks what the accessibility tree or the layout
 * holds. The snapshot tests first wait for a button of the screen, then compare its main region
 * with a template of roles, names and texts. The remaining tests look at one detail: a control
 * nested in a button, the width of a label, or the position of a button before and after the
 * slides change. Each test loads its own page, so none depends on another having run.
 */
import { expect, settled, test } from './fixtures';

// What a screen reader meets on the shopping path, so that a change in it shows in review. The
// templates match in order and leave out what other parts of a page may add (the photos).

test('the onboarding, on its first slide and its last', async ({ page }) => {
  await page.goto('/?route=/onboarding_screen_one_screen');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  // Only the slide on screen is there, and the last has no "Skip": nothing else is.
  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - /children: equal
    - region "Slides":
      - heading "Any medicine for you 24 hours and any time" [level=1]
      - text: Upload your prescription and get your perfect medicine and take it.
    - progressbar "Slide"
    - button "Next"
    - link "Skip"
  `);
  // Three presses lead from the first slide to the last, where the button has become "Get
  // started"; a fourth would wait in vain for "Next".
  for (let slide = 0; slide < 3; slide += 1) {
    await next.click();
  }
  // The comparison is retried until it matches or times out, so the slide's movement needs no wait
  // of its own.
  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - /children: equal
    - region "Slides":
      - heading "Start saving today with Instant savings" [level=1]
      - text: Now it’s easy and fast to get your medicine with your prescription and get medicine
    - progressbar "Slide"
    - button "Get started"
  `);
});

test('the product page', async ({ page }) => {
  await page.goto('/?route=/product_details_screen');
  await expect(page.getByRole('button', { name: 'Add Cart' })).toBeVisible();
  // Without "/children: equal" extra nodes are allowed between the listed ones. The description is
  // a pattern, so more text may follow its first sentence; the backslash is doubled because the
  // template string consumes one.
  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - button "Back"
    - button "Cart"
    - heading "Adaferin gel for a medication acne and active acne." [level=1]
    - text: $12.00 was $13.10 10% OFF (4.3)
    - heading "Description" [level=2]
    - text: /Adaferin Gel is a medication used in the treatment of mild to moderate acne\\./
    - button "20 gm Gel"
    - button "25 gm Gel"
    - button "Add Cart"
  `);
  // The vector pictures are ornaments and icons inside named buttons: none is exposed.
  await expect(page.locator('svg:not([aria-hidden="true"])')).toHaveCount(0);
});

test('the cart', async ({ page }) => {
  await page.goto('/?route=/cart_screen');
  await expect(page.getByRole('button', { name: 'Proceed to payment' })).toBeVisible();
  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - button "Back"
    - heading "Cart" [level=1]
    - text: 4 Items Carca 12.5 used to treat high blood pressure $10.08 was $12.10
    - button "Decrease quantity, Carca 12.5 used to treat high blood pressure"
    - text: Quantity 1
    - button "Increase quantity, Carca 12.5 used to treat high blood pressure"
    - text: Dr. Morepen Stugipen 25 Cinzine Tablet $22.05 was $25.10
    - button "Decrease quantity, Dr. Morepen Stugipen 25 Cinzine Tablet"
    - text: Quantity 1
    - button "Increase quantity, Dr. Morepen Stugipen 25 Cinzine Tablet"
    - text: Cough-20 Syrup ayurvedic cough syrup $15.00
    - button "Decrease quantity, Cough-20 Syrup ayurvedic cough syrup"
    - text: Quantity 1
    - button "Increase quantity, Cough-20 Syrup ayurvedic cough syrup"
    - text: Sudarshanam Tablet 10s $17.05 was $20.10
    - button "Decrease quantity, Sudarshanam Tablet 10s"
    - text: Quantity 1
    - button "Increase quantity, Sudarshanam Tablet 10s"
    - heading "Order summary" [level=2]
    - text: Sub total $64.18 Discount $10.00 Shiping charge $00.00 Total Amount $54.18
    - button "Proceed to payment"
  `);
});

test('the payment choice', async ({ page }) => {
  await page.goto('/?route=/payment_one_screen');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Only PayPal's line states a checked state; the other two radios are matched by role and name
  // alone.
  await expect(page.getByRole('main')).toMatchAriaSnapshot(`
    - button "Back"
    - heading "Payment" [level=1]
    - heading "Order summary" [level=2]
    - text: Sub total $64.18 Discount $10.00 Shiping charge $00.00 Total Amount $54.18
    - heading "Delivery Address" [level=2]
    - button "Add new address"
    - heading "Payment Method" [level=2]
    - radiogroup "Payment Method":
      - radio "PayPal" [checked]
      - radio "Cash on delivery"
      - radio "Stripe"
    - button "Continue"
  `);
});

test('the search tab holds no control inside its search button', async ({ page }) => {
  await page.goto('/?route=/home_one_container1_screen');
  await page.getByRole('tab', { name: 'Search' }).click();
  const search = page.getByRole('button', { name: 'Search...' });
  // Must come before the count below, which would also be 0 if the button were not there at all.
  await expect(search).toBeVisible();
  await expect(search.getByRole('textbox')).toHaveCount(0);
});

test('"Confirm  payment" keeps both its spaces on screen', async ({ page }) => {
  await page.goto('/?route=/payment_screen');
  // Text lookup folds runs of white space, so this finds the label with one space as well as with
  // two; hence the measuring below.
  const label = page.getByText('Confirm  payment');
  await expect(label).toBeVisible();
  // Two spaces drawn take more room than one.
  const widths = await label.evaluate((node) => {
    const measure = (text: string) => {
      // A shallow clone keeps the element's own attributes, and so its styling, but not its text,
      // which is set next.
      const copy = node.cloneNode() as HTMLElement;
      copy.textContent = text;
      // Placed beside the original so that it inherits the same font; it is removed after
      // measuring so that it cannot affect the second measurement.
      node.parentElement!.appendChild(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      return width;
    };
    return { two: measure('Confirm  payment'), one: measure('Confirm payment') };
  });
  // Folded spaces would give equal widths, say 140 and 140, and 140 is not greater than 141. The
  // extra pixel keeps a rounding difference from passing as a space.
  expect(widths.two).toBeGreaterThan(widths.one + 1);
});

test('the onboarding button stays put on the last slide, where "Skip" leaves a blank line', async ({
  page,
}) => {
  await page.goto('/?route=/onboarding_screen_one_screen');
  const next = page.getByRole('button', { name: 'Next' });
  // A position read while the page still moves would be a poor reference for the comparison at the
  // end.
  await settled(next);
  const first = (await next.boundingBox())!.y;
  for (let slide = 0; slide < 3; slide += 1) {
    await next.click();
  }
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await settled(getStarted);
  // With 0 digits the two tops may differ by less than half a pixel: 700 against 700.4 passes,
  // 700.6 does not.
  expect((await getStarted.boundingBox())!.y).toBeCloseTo(first, 0);
});
