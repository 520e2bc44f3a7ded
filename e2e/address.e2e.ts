/*
 * Follows the address list through its row menu, the delete question and the edit form, with both
 * pointer and keyboard. Most tests start from a signed-in page and reach the list with
 * `openAddressList`; the drop-down test opens its empty form by address. Menu and question are
 * both dialogs that follow one another, so the tests tell them apart by the question's text. Along
 * the way they check where focus goes, since each overlay takes it and the row's menu button gets
 * it back.
 */
import { expect, settled, test, type Page } from './fixtures';

/**
 * Serves both as the filter that picks the question out of the open dialogs and as the text whose
 * absence shows that it closed.
 */
const QUESTION = 'Are you sure you want to delete this address?';

/** From the home tab of a remembered login, the profile tab and then its "My Address" row. */
async function openAddressList(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Address' }).click();
  await settled(page.getByRole('heading', { name: 'Address' }));
}

/**
 * `exact` is needed because "Home" is also the beginning of "Home-2": a substring match would find
 * two buttons and the click would fail.
 */
const menuButton = (page: Page, title: string) =>
  page.getByRole('button', { name: `Address options, ${title}`, exact: true });

/**
 * Reads the `aria-label` attribute itself, so it gives null when nothing is focused or when the
 * focused element takes its name from its text.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('profile, My Address, the menu, "Delete", "Yes": the question closes and every address stays', async ({
  signedIn: page,
}) => {
  await openAddressList(page);
  for (const title of ['Office', 'Home', 'Home-2']) {
    await expect(menuButton(page, title)).toBeVisible();
  }
  await expect(page.getByText('Default', { exact: true })).toHaveCount(1);

  await menuButton(page, 'Home').click();
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('button', { name: 'Delete' })).toBeVisible();
  await menu.getByRole('button', { name: 'Delete' }).click();

  // The menu may still be closing when the question opens, so two dialogs can exist for a moment;
  // the text selects the right one.
  const question = page.getByRole('dialog').filter({ hasText: QUESTION });
  await expect(question).toBeVisible();
  // "Edit" belongs to the menu, so its absence shows that the menu has made way for the question.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText(QUESTION)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const title of ['Office', 'Home', 'Home-2']) {
    await expect(menuButton(page, title)).toBeVisible();
  }
});

test('the list stays where it is while the menu and the question come up over it', async ({
  signedIn: page,
}) => {
  await openAddressList(page);
  // Held by its element: under an open overlay the page is hidden from the accessibility tree.
  const heading = (await page.getByRole('heading', { name: 'Address' }).elementHandle())!;
  // Taken before any overlay opens, as the position that each later sample is compared with.
  const resting = (await heading.boundingBox())!.x;
  /** The heading's left edge on every frame drawn while an overlay comes up. */
  const framesWhile = (open: () => Promise<void>) =>
    Promise.all([
      heading.evaluate(
        (element) =>
          new Promise<number[]>((resolve) => {
            // One position per drawn frame, thirty in all: about half a second on a screen that
            // draws sixty frames a second.
            const seen: number[] = [];
            const sample = () => {
              seen.push(element.getBoundingClientRect().x);
              if (seen.length < 30) requestAnimationFrame(sample);
              else resolve(seen);
            };
            requestAnimationFrame(sample);
          }),
      ),
      open(),
    ]).then(([seen]) => seen);

  // The sampling is started before the click, so the frames in which the overlay begins to appear
  // are among those measured.
  const underMenu = await framesWhile(() => menuButton(page, 'Office').click());
  const underQuestion = await framesWhile(() =>
    page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click(),
  );

  // Rounding removes differences below a pixel, and the set folds the sixty samples together. A
  // heading resting at 16 gives {16}; a single frame at -20 would add a second value and fail the
  // comparison.
  expect(new Set([...underMenu, ...underQuestion].map(Math.round))).toEqual(
    new Set([Math.round(resting)]),
  );
});

test('the keyboard: Enter opens the menu with focus inside, Escape closes it and focus returns', async ({
  signedIn: page,
}) => {
  await openAddressList(page);
  // The button is focused and opened with Enter, so there is a known element for focus to return
  // to.
  await menuButton(page, 'Home-2').focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('button', { name: 'Edit' })).toBeVisible();
  // `contains` is also true for the dialog itself, so focus may rest on the box or on a control
  // within it.
  expect(await menu.evaluate((box) => box.contains(document.activeElement))).toBe(true);

  // With the page behind still drawn, Tab must not carry focus out of the menu and into it.
  await page.keyboard.press('Tab');
  expect(await menu.evaluate((box) => box.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Focus comes back as part of closing, possibly a moment after the dialog is gone, so it is
  // polled.
  await expect.poll(() => focusedName(page)).toBe('Address options, Home-2');

  // The question takes focus from the closing menu, closes with Escape too, and focus goes
  // back to the row it was asked for.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('dialog').filter({ hasText: QUESTION });
  await expect(question).toBeVisible();
  // Polled because focus passes from one dialog to the other while the menu closes.
  await expect
    .poll(() => question.evaluate((box) => box.contains(document.activeElement)))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe('Address options, Home-2');
});

test('"Edit", type, resize the window: the typed text stays, and "Save" returns to the list', async ({
  signedIn: page,
}) => {
  await openAddressList(page);
  await menuButton(page, 'Office').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  // The field is filled in on opening, so the name typed next replaces a value and a form that was
  // built afresh would show the old one.
  await expect(name).toHaveValue('Tessa Vahl');

  await name.fill('Ana Reyes');
  await page.getByRole('textbox', { name: 'City', exact: true }).fill('Dover');
  // The form is laid out again at each size: its button follows the window's width.
  const save = page.getByRole('button', { name: 'Save' });
  // Measured anew on each call, so `expect.poll` can follow the button while the layout changes.
  const saveWidth = async () => (await save.boundingBox())!.width;
  const before = await saveWidth();
  const { width, height } = page.viewportSize()!;
  // Both sides change, as they can when a window is resized or a keyboard takes up part of the
  // screen. The first poll proves that the new layout was really applied.
  await page.setViewportSize({ width: width - 40, height: height - 120 });
  await expect.poll(saveWidth).toBeLessThan(before);
  await page.setViewportSize({ width, height });
  // Zero digits of precision accepts a difference of less than half a pixel from the first width.
  await expect.poll(saveWidth).toBeCloseTo(before, 0);

  await expect(name).toHaveValue('Ana Reyes');
  await expect(page.getByRole('textbox', { name: 'City', exact: true })).toHaveValue('Dover');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('heading', { name: 'Edit Address' })).toHaveCount(0);
  await expect(menuButton(page, 'Office')).toBeVisible();
});

test('a State pick shows in its drop-down, which says whether it is open', async ({ page }) => {
  await page.goto('/?route=/add_new_address_empty_screen');
  // While its options are open, the form below them is hidden from screen readers.
  const state = page.getByRole('combobox', { name: 'State', includeHidden: true });
  // Checked before the click as well, so the later 'true' is known to come from opening the
  // options.
  await expect(state).toHaveAttribute('aria-expanded', 'false');

  await state.click();
  await expect(state).toHaveAttribute('aria-expanded', 'true');
  // Focus goes to the dialog itself here, not to one of its options.
  await expect(page.getByRole('dialog', { name: 'State' })).toBeFocused();
  await page.getByRole('radio', { name: 'Item Two' }).click();

  await expect(state).toHaveText('Item Two');
  await expect(state).toHaveAttribute('aria-expanded', 'false');
  // Found without `includeHidden`, so the form must be open to screen readers again. The unchanged
  // text shows that the pick reached "State" alone.
  await expect(page.getByRole('combobox', { name: 'Country' })).toHaveText('Country');
});
