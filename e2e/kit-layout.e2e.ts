/*
 * These tests open one screen each, let its animations come to rest, and compare rectangles
 * measured in the page. Element boxes come from Playwright, while the width of the text itself is
 * measured with DOM ranges inside the browser, because an element's box does not tell whether its
 * text fits. The server is reset before each test, and signing in comes before the screen is
 * opened. Most checks are plain inequalities between edges, in CSS pixels.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOthers } from './support/account';
import { DEMO, resetServer } from './support/control';
import { openSignedIn, signInAs } from './support/seed';
import { SHOTS } from './support/shots';

// Layout checks at 390 x 844: what the user must be able to read is neither
// cut off, nor drawn over, nor out of reach.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns a missing box into an error at once, so the comparisons below never work on null.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 100 and
 * one starting at x 100 count as clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Lets a sliding sheet or a raising label come to rest (no assertion waits on it). */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Needs a signed-in page, since it starts from the tab bar. The last wait makes sure the form is
 * drawn before a test measures it.
 */
async function openClaimForm(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reimburse', exact: true }).click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await expect(page.getByText('Jumlah Reimburse')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the date picker shows every week-day name whole', async ({ page, request }) => {
  // The clock is fixed before the page loads, so the calendar opens on January 2026. The locator
  // for the day names below contains that month and would match nothing in another.
  await page.clock.setFixedTime(new Date('2026-01-15T10:00:00'));
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await openClaimForm(page);
  await page.getByTestId('date-open').click();
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-calendar.png` });

  const names = page.locator('[data-testid^="calendar-list.item_2026-01.header.dayName_"]');
  await expect(names).toHaveCount(7);
  // The text's own width against its box: an ellipsis keeps scrollWidth at the box's width.
  const cut = await names.evaluateAll((nodes) =>
    nodes.flatMap((n) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      const text = range.getBoundingClientRect().width;
      const room = n.getBoundingClientRect().width;
      // A name that fits adds nothing to the list; one that does not adds its measurements, so a
      // failure reads like "Kam: 31 > 28".
      return text > room ? [`${n.textContent}: ${text} > ${room}`] : [];
    }),
  );
  expect(cut).toEqual([]);
  await expect(names.filter({ hasText: 'Kam' })).toHaveCount(1);
});

/** Where the first visible line of a text box's text begins, in page coordinates. */
function textTop(field: Locator): Promise<number> {
  return field.evaluate((node) => {
    const el = node as HTMLTextAreaElement;
    const r = el.getBoundingClientRect();
    const pad = parseFloat(getComputedStyle(el).paddingTop) || 0;
    // A text box's top padding scrolls away with its text.
    return r.top + Math.max(0, pad - el.scrollTop);
  });
}

test('the claim form keeps the raised "Keterangan" label clear of a long description, also in error', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await openClaimForm(page);
  const field = page.getByTestId('description-input');
  const label = page.getByText('Keterangan', { exact: true });
  const long =
    'Tiket kereta Jakarta ke Bandung pulang pergi untuk rapat dengan klien, ' +
    'ditambah taksi dari stasiun ke kantor klien dan kembali ke stasiun pada sore hari.';

  await field.fill(long);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-description.png` });
  // The text runs over more lines than the box shows, so it scrolls.
  expect(await field.evaluate((n) => n.scrollHeight - n.clientHeight)).toBeGreaterThan(0);
  const raised = await box(label);
  // The label's bottom edge may touch the first visible line of text but not reach into it.
  expect(raised.y + raised.height).toBeLessThanOrEqual(await textTop(field));

  // The error look: a description over 200 characters, sent.
  await field.fill(long + ' ' + long);
  // One copy of the text is 153 characters, within the limit of 200. Two copies joined by a space
  // make 307, and sending the form brings up the error.
  await page.getByTestId('send-claim').click();
  await expect(page.getByText('Maksimal karakter 200')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-description-error.png` });
  // In the error look the label carries an asterisk, so the exact match needs the changed text.
  const errorLabel = await box(page.getByText('Keterangan*', { exact: true }));
  expect(errorLabel.y + errorLabel.height).toBeLessThanOrEqual(await textTop(field));
});

test('the profile lets its last rows scroll clear of the edit button', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, DEMO.employee);
  await openOthers(page);
  await page.getByTestId('others-profile').click();
  await page.getByTestId('profile-tabs-tab-1').click();
  const list = page.getByTestId('profile-personal');
  await expect(list.getByText('Alamat', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-profile.png` });

  // Measured once, before the scroll. The comparison with the rows below relies on the button
  // staying in place while the list moves.
  const button = await box(page.getByTestId('profile-edit'));
  // Scrolled to its end as a user does, with the wheel over the list.
  const listBox = await box(list);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(listBox.x + listBox.width / 3, listBox.y + listBox.height / 2);
  await page.mouse.wheel(0, 1000);
  // The wheel call returns before the scrolling is done, hence the polling. The one pixel of slack
  // allows for a fractional scrollTop that never quite adds up to the full height.
  await expect
    .poll(() => list.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 1))
    .toBe(true);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-profile-scrolled.png` });
  for (const label of ['Alamat', 'Agama', 'Status Perkawinan']) {
    // The row is taken as the element two levels above the label's text, so that the value beside
    // the label is measured too. Another wrapper around the label would change what is measured
    // here.
    const row = list.getByText(label, { exact: true }).locator('xpath=../..');
    const rowBox = await box(row);
    expect(overlaps(rowBox, button), `${label} under the edit button`).toBe(false);
    // The row is on the screen, not scrolled off the top.
    await expect(row).toBeInViewport({ ratio: 1 });
  }
});

test('the filter sheet shows its five categories whole', async ({ page, request }) => {
  await openSignedIn(page, request, DEMO.superior);
  await page.getByTestId('tab-persetujuan').click();
  await page.getByTestId('persetujuan-filter-open').click();
  await expect(page.getByTestId('filter-approval')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-filter.png` });

  const row = page.getByTestId('filter-categories');
  const rowBox = await box(row);
  const viewport = page.viewportSize()!;
  const categories = row.locator('[data-testid^="filter-category-"]');
  // Fixes the number of tiles before the loop, which indexes exactly five.
  await expect(categories).toHaveCount(5);
  for (let i = 0; i < 5; i++) {
    const b = await box(categories.nth(i));
    expect(b.x, `category ${i + 1} starts inside the row`).toBeGreaterThanOrEqual(rowBox.x);
    expect(b.x + b.width, `category ${i + 1} ends inside the row`).toBeLessThanOrEqual(
      rowBox.x + rowBox.width,
    );
    expect(b.x + b.width).toBeLessThanOrEqual(viewport.width);
  }
  // Each name fits its tile: no word is cut or broken.
  const names = await categories.evaluateAll((tiles) =>
    tiles.map((tile) => {
      const name = tile.querySelector('[dir="auto"]')!;
      const range = document.createRange();
      range.selectNodeContents(name);
      // A range gives a separate rectangle for each line, so a name may wrap and only its widest
      // line counts. In a tile 70 wide, lines of 52 and 64 fit, while a single line of 75 does
      // not.
      const widest = Math.max(...Array.from(range.getClientRects(), (r) => r.width));
      return { name: name.textContent, fits: widest <= tile.getBoundingClientRect().width };
    }),
  );
  expect(names.filter((n) => !n.fits)).toEqual([]);
});

test('the cropper writes its texts in the app font', async ({ page, request }) => {
  await openSignedIn(page, request, DEMO.employee);
  await openOthers(page);
  await page.getByTestId('others-profile').click();
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-sheet-tabs-tab-1').click();
  await page.getByTestId('profile-camera').click();
  // The cropper opens on a picture taken with the camera, so the shutter has to be pressed before
  // any of its texts exist.
  await page.getByTestId('camera-shutter').click();
  const cropper = page.getByTestId('cropper');
  await expect(cropper).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/kit-cropper.png` });
  for (const text of ['Edit Foto', 'Batal', 'Pilih']) {
    const family = await cropper
      .getByText(text, { exact: true })
      .evaluate((n) => getComputedStyle(n).fontFamily);
    // The pattern is anchored at the start: Poppins must be the first family, with or without
    // quotes, not a later fallback. The second argument names the failing text.
    expect(family, text).toMatch(/^"?Poppins-/);
  }
});
