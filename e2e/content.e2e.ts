/*
 * Covers the blog and prescription screens: lists whose rows open a page, tags and chips inside
 * those rows, and the upload sheet. Covered pages stay in the document beneath the one on top, so
 * many lookups go by role, which skips hidden parts, or take the last match. Where a tap should do
 * nothing, the test lets some frames pass with `nextFrames` before it looks, since an absence
 * checked at once would prove little.
 */
import { expect, nextFrames, settled, test, type Page } from './fixtures';

/** Buttons inside buttons anywhere on the page: a screen reader could reach none of them. */
function nestedButtons(page: Page) {
  // The space in the selector matches at any depth, so a button wrapped in several plain elements
  // inside another is found too.
  return page.locator('[role="button"] [role="button"]');
}

const ARTICLE = 'How-to guides patient to get medicine';

/** The articles' "Medicine" tags on the page on top, which read as text. */
function tags(page: Page) {
  // Looking inside `main` by role leaves out a covered page that is hidden from screen readers, so
  // its tags do not join the count.
  return page.getByRole('main').getByText('Medicine', { exact: true });
}

/** Waits for the page on top to finish sliding in, its back arrow still, and its pictures. */
async function slidIn(page: Page) {
  // The page on top comes last in the document, so its arrow is the last one, even if a page below
  // has one as well.
  await settled(page.getByRole('button', { name: 'Back' }).last());
  // Resolves once the network has been quiet for half a second, which gives the pictures time to
  // arrive.
  await page.waitForLoadState('networkidle');
}

test('home, "View All" beside Blog, an article, and back to the list', async ({
  signedIn: page,
}) => {
  await expect(tags(page)).toHaveCount(2);
  // The tags counted above must be plain text: as buttons they would sit inside the card's own
  // button.
  await expect(page.getByRole('button', { name: 'Medicine', exact: true })).toHaveCount(0);
  await expect(nestedButtons(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'View All Blog' }).click();
  await expect(page.getByRole('heading', { name: 'Blog', exact: true })).toBeVisible();
  // A row's name joins the title and the age, so this ending finds the rows whatever their titles
  // are.
  const rows = page.getByRole('button', { name: /, 20 min ago$/ });
  await expect(rows).toHaveCount(5);
  await expect(nestedButtons(page)).toHaveCount(0);
  await slidIn(page);

  // A real tap on a row's tag lands on the tag alone: the list stays.
  await tags(page).nth(2).click();
  await nextFrames(page);
  // The third row is the one whose tag was tapped; it would be covered had the tap opened the
  // article.
  await expect(rows.nth(2)).toBeInViewport();

  await page.getByRole('button', { name: 'A proactive diabetes review model, 20 min ago' }).click();
  await expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible();
  await expect(page.getByText(/^Lorem ipsum dolor sit amet/)).toBeVisible();
  await slidIn(page);

  // No `last()` here: the click needs exactly one match, so it also relies on the covered list's
  // arrow being hidden from screen readers.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: ARTICLE })).toBeHidden();
  await expect(rows.first()).toBeInViewport();
});

test('an article card on the home page opens the same article', async ({ signedIn: page }) => {
  await page.getByRole('button', { name: /^Intravenous immunoglobulin/ }).click();

  await expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible();
});

test.describe('prescription upload', () => {
  // Leaves each test on the upload screen with the sheet closed. The tests then go on with `page`,
  // which is the page signed in here.
  test.beforeEach(async ({ signedIn: page }) => {
    await page.getByRole('tab', { name: 'Prescription' }).click();
    // The tab's button and the upload screen's button differ only in the case of one letter, and
    // `exact` makes that difference count.
    await page.getByRole('button', { name: 'Upload prescription', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Upload Prescription' })).toBeVisible();
  });

  // The sheet, the screen's heading and its button share one name, so the role is what separates
  // them.
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Upload Prescription' });
  const uploadButton = (page: Page) =>
    page.getByRole('button', { name: 'Upload Prescription', exact: true });

  test('the sheet takes the focus, its close button closes it and gives the focus back', async ({
    page,
  }) => {
    await uploadButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByText('Upload from camera')).toBeVisible();
    await expect(sheet(page)).toBeFocused();
    // Round at the top, square at the bottom edge.
    const corners = await sheet(page).evaluate((node) => {
      // Computed radii are strings such as '24px', from which `parseFloat` below takes the leading
      // number, 24.
      const style = getComputedStyle(node);
      return [style.borderTopLeftRadius, style.borderBottomLeftRadius] as const;
    });
    expect(parseFloat(corners[0])).toBeGreaterThan(10);
    expect(parseFloat(corners[1])).toBe(0);
    await settled(sheet(page));

    // Choosing a source leaves the sheet open, so it still has to be closed with its button.
    await page.getByText('Upload from Gallery').click();
    await expect(sheet(page)).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Upload Prescription' })).toBeVisible();
    await expect(uploadButton(page)).toBeFocused();
  });

  test('Escape and a tap outside close the sheet, as the keyboard keeps to it', async ({
    page,
  }) => {
    // Opened from the keyboard this time, so the whole round of opening, moving within and closing
    // is made without a pointer.
    await uploadButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeFocused();
    // Focus is checked after every press, so a step that leaves the sheet is caught even if the
    // next one would bring it back.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet(page).evaluate((node) => node.contains(document.activeElement))).toBe(
        true,
      );
    }

    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await expect(uploadButton(page)).toBeFocused();

    await uploadButton(page).click();
    // Risen all the way: the barrier above it now covers the page.
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    // A point near the top of the page, above the sheet, which rises from the bottom edge.
    await page.mouse.click(200, 100);
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Upload Prescription' })).toBeVisible();
  });
});

test('a prescription row opens the details, and its button the recommendations', async ({
  signedIn: page,
}) => {
  await page.getByRole('tab', { name: 'Prescription' }).click();
  await expect(nestedButtons(page)).toHaveCount(0);

  // The chip takes its own tap; the row beside it opens the details.
  await page.getByText('Rejected', { exact: true }).click();
  await nextFrames(page);
  // `toBeHidden` also passes for a heading that does not exist yet, which is why the frames are
  // waited for first.
  await expect(page.getByRole('heading', { name: 'Prescription Details' })).toBeHidden();
  // The name goes on after the patient, so only its beginning is matched.
  await page.getByRole('button', { name: /^ID: 268- Demo Patient/ }).click();

  await expect(page.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();
  // The tab below still holds its own row 270; the details come after it.
  await expect(page.getByText('ID: 270- Demo Patient').last()).toBeVisible();
  await expect(page.getByText('Approved', { exact: true }).last()).toBeVisible();
  await slidIn(page);

  await page.getByRole('button', { name: 'See Medicine Recommendation' }).click();
  await expect(page.getByRole('heading', { name: 'Medicine Recommendation' })).toBeVisible();
});

test('the developer index opens the article and prescription screens', async ({ page }) => {
  await page.goto('/?route=/app_navigation_screen');
  // Each pair holds an entry's label and the heading of the page it opens. They can differ: "Blog
  // details" opens a page headed "Blog".
  for (const [entry, heading] of [
    ['Blog', 'Blog'],
    ['Blog details', 'Blog'],
    ['Upload Prescription ', 'Upload Prescription'],
    ['Prescription - Prescription History', 'Prescription Details'],
  ]) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The heading must be gone before the next round: "Blog" is expected twice in a row, and the
    // second check could otherwise be met by the page that is still closing.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeHidden();
  }
});
