import { expect, test, type Page } from '@playwright/test';

import { DEMO, resetServer } from './support/control';
import { signInAs } from './support/seed';

// The shared date picker, driven through the claim form's date field.

async function openClaimForm(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Reimburse', exact: true }).click();
  await page.getByRole('button', { name: 'Perjalanan Dinas', exact: true }).click();
  await expect(page.getByText('Jumlah Reimburse')).toBeVisible();
}

const dayButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true');

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // "Today" is the last day of January, so a picked shorter month has no such day.
  await page.clock.setFixedTime(new Date('2026-01-31T10:00:00'));
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
});

test('the date picker moves by its month and year lists and by swiping, and picks a day', async ({
  page,
}) => {
  await openClaimForm(page);
  // The page declares its language, which the dates follow.
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await page.getByTestId('date-open').click();
  const month = page.getByTestId('calendar-month');
  const year = page.getByTestId('calendar-year');
  await expect(month).toContainText('Januari');
  await expect(year).toContainText('2026');

  // February has no 31st: the picker lands on the 28th's month, not on March.
  await month.click();
  await page.getByTestId('calendar-month-row-Februari').click();
  await expect(month).toContainText('Februari');
  await expect(dayButton(page, 'Sabtu 28 Februari 2026')).toBeInViewport();

  // 2024 is a leap year: the composed day becomes the 29th.
  await year.click();
  await page.getByTestId('calendar-year-row-2024').click();
  await expect(year).toContainText('2024');
  await expect(dayButton(page, 'Kamis 29 Februari 2024')).toBeInViewport();
  await dayButton(page, 'Kamis 29 Februari 2024').click();
  await expect(page.getByTestId('date-input')).toHaveValue('Kamis, 29 Feb 2024');
  // The picker leaves closing to its caller.
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();

  // A swipe to the next month moves the header along.
  const list = page.getByTestId('calendar-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(month).toContainText('Maret');
  await expect(year).toContainText('2024');
  await expect(dayButton(page, 'Jumat 15 Maret 2024')).toBeInViewport();

  // A tap outside the sheet closes it.
  await page.getByTestId('calendar-sheet-backdrop').click({ position: { x: 195, y: 40 } });
  await expect(page.getByTestId('calendar-sheet')).toBeHidden();
});
