/*
 * Drives two journeys in a browser: from the Profile tab to the edit form and back, and from the
 * home page to the assistant's conversation. Both load the home container by its route and go on
 * by clicking, as a user would. Where a page slides in or loads pictures, the journey waits for it
 * to come to rest before it goes on.
 */
import { expect, settled, test, type Locator, type Page } from './fixtures';

/** The home container opened directly, on its home tab. */
async function openHome(page: Page) {
  await page.goto('/?route=/home_one_container1_screen');
  await expect(page.getByText('Hello Quintar')).toBeVisible();
}

/** Lets the page finish sliding in and its pictures arrive. */
async function readyToRead(page: Page, shown: Locator) {
  // The network comes first: a picture arriving later could still move the element after it was
  // found at rest.
  await page.waitForLoadState('networkidle');
  await settled(shown);
}

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

test('profile → My Profile → edit: typing survives a resized window, and Save goes back', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();

  // The page below stays painted under the new one, which comes last.
  await expect(page.getByText('tessa.vahl@example.com').last()).toBeVisible();
  await expect(page.getByLabel('Email, tessa.work@example.com')).toBeVisible();
  await expect(page.getByLabel('Phone Number, (219) 555-0114')).toBeVisible();
  await readyToRead(page, page.getByLabel('Phone Number, (219) 555-0114'));

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('tessa.work@example.com');
  await readyToRead(page, field(page, 'Email'));

  await field(page, 'Name').fill('Tess V');
  await field(page, 'Email').fill('not an address');
  await field(page, 'Phone Number').fill('555');
  // Only the height changes, to 60 percent and back: a window 800 high goes to 480. The typed text
  // has to outlive both resizes.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.6) });
  await page.setViewportSize(size);

  await expect(field(page, 'Name')).toHaveValue('Tess V');
  await expect(field(page, 'Email')).toHaveValue('not an address');
  await expect(field(page, 'Phone Number')).toHaveValue('555');

  await page.getByRole('button', { name: 'Save' }).click();

  // Save closes the form even though 'not an address' is no e-mail address, and keeps nothing that
  // was typed: the profile shows the old address, and the form opened again starts from the old
  // name.
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeHidden();
  await expect(page.getByText('Please enter valid email')).toBeHidden();
  await expect(page.getByLabel('Email, tessa.work@example.com')).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(field(page, 'Name')).toHaveValue('Tessa Vahl');
});

test('home → the assistant: the fixed conversation, the question breaking after "add"', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Chat with assistant' }).click();

  await expect(page.getByRole('heading', { name: 'Chat Bot' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('listitem').nth(1)).toHaveAccessibleName(
    'You: Can you help me to add my prescription, 09:55 PM',
  );
  // The question keeps "Can you help me to add" on its first line and the rest on the second.
  const lineTops = await page.getByText(/^Can you help me to add/).evaluate((node) => {
    // The offsets below count characters only because this child is a text node; on an element
    // they would count child nodes.
    const text = node.firstChild!;
    const top = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      // Rounded, so that a fraction of a pixel does not make two pieces of one line look like two
      // lines.
      return Math.round(range.getBoundingClientRect().top);
    };
    const content = text.textContent!;
    const add = content.indexOf('add');
    const my = content.indexOf('my');
    return [
      top(0, 3),
      top(add, add + 3),
      top(my, my + 2),
      top(content.length - 1, content.length),
    ] as const;
  });
  // "Can" and "add" share a line, "my" starts lower, and the last character is level with "my", so
  // the text has exactly two lines.
  expect(lineTops[0]).toBe(lineTops[1]);
  expect(lineTops[2]).toBeGreaterThan(lineTops[1]);
  expect(lineTops[3]).toBe(lineTops[2]);

  await page.getByLabel('Type here.').fill('Where is my order?');
  // A forced click skips Playwright's checks that the button can take it. Neither the three
  // messages nor the typed text may change.
  await page.getByRole('button', { name: 'Voice message' }).click({ force: true });
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await expect(page.getByLabel('Type here.')).toHaveValue('Where is my order?');
  await readyToRead(page, page.getByLabel('Type here.'));
});
