/*
 * Checks the notifications screen against a server whose state the tests can read and steer. Each
 * test signs a demo user in, waits for the main screen, then opens the list and looks at its
 * cards. Expected values come from the server's own state, and logged requests show what was
 * fetched. Forced replies are set up before the screen that asks for them is opened. Together the
 * tests hold two rules: a failed fetch leaves the list already held, and that list never passes to
 * another user.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMain, goBack, signOutThroughMenu, submitLogin } from './support/account';
import { DEMO, forceReply, peekState, requestLog, resetServer } from './support/control';
import { signInAs } from './support/seed';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Note {
  emp_id: number;
  trx_id: number;
  category: string;
  title: string;
  description: string;
  created_date: string;
}

/**
 * The hidden check also passes when no placeholders are present, so callers follow it with
 * assertions of their own that wait for the cards.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('dashboard-notifications').click();
  await expect(page.getByTestId('notification-placeholders')).toBeHidden();
}

const cards = (page: Page) => page.getByTestId('notification-card');

test('the notifications list in the server order, a rejection in red with its note, and each opens its claim', async ({
  page,
  request,
}) => {
  // The state holds notes by employee, and 4 has to be the id of DEMO.employee, since the number
  // of cards is compared with this list.
  const notes = (await peekState<Note[]>(request, 'notifications')).filter((n) => n.emp_id === 4);
  // Sorts a copy by comparing the dates as text, which gives time order as long as they are
  // written year first with padded figures.
  const newest = [...notes].sort((a, b) => (a.created_date < b.created_date ? 1 : -1))[0]!;
  const rejected = notes.find((n) => n.category === 'Reimbursement Rejected')!;

  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openNotifications(page);

  await expect(cards(page)).toHaveCount(notes.length);
  await expect(cards(page).first()).toContainText(newest.title);
  // The title has to match a single card: the visibility check below fails when its locator finds
  // several.
  const red = cards(page).filter({ hasText: rejected.title });
  await expect(red.getByTestId('notification-rejected')).toBeVisible();
  await expect(red).toContainText(rejected.description);
  // The date line in Indonesian: "15 Okt 2026, 15:15 WIB", no ordinal suffix.
  await expect(red).toContainText(
    /\d{1,2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agt|Sep|Okt|Nov|Des) \d{4}, \d{1,2}:\d\d WIB/,
  );
  const other = cards(page).filter({ hasText: newest.title });
  // The newest note may itself be the rejection, and then there is no ordinary card to check here.
  if (newest.category !== 'Reimbursement Rejected') {
    await expect(other.getByTestId('notification-other')).toBeVisible();
  }

  await red.click();
  await expect(page.getByTestId('notification-list')).toBeHidden();
  const fetched = await requestLog(request, {
    method: 'GET',
    path: `/v1/reimbursements/${rejected.trx_id}`,
  });
  // One request for this `trx_id` shows that the card opened its own claim and fetched it once.
  expect(fetched).toHaveLength(1);
  // Back to the list as it was: no new fetch, no placeholders.
  await goBack(page);
  await expect(page.getByTestId('notification-list')).toBeVisible();
  expect(
    await requestLog(request, { method: 'GET', path: '/v1/employee/notifications' }),
  ).toHaveLength(1);
});

test('a failed or refused fetch ends the placeholders and shows the list held before', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);

  // Limited to one reply, so that opening the screen again gets the real list.
  await forceReply(request, {
    method: 'GET',
    path: '/v1/employee/notifications',
    kind: 'error',
    stat_msg: 'Notifikasi tidak dapat dimuat',
    times: 1,
  });
  await openNotifications(page);
  await expect(page.getByText('Notifikasi tidak dapat dimuat')).toBeVisible();
  // Nothing was held before this first fetch, so its failure leaves the list empty.
  await expect(cards(page)).toHaveCount(0);
  await goBack(page);

  const count = (await peekState<Note[]>(request, 'notifications')).filter(
    (n) => n.emp_id === 4,
  ).length;
  // This successful opening fills the held list that the refused fetch below must leave on screen.
  await openNotifications(page);
  await expect(cards(page)).toHaveCount(count);
  await goBack(page);

  // A success that carries an authentication problem: its message, and the held list.
  await forceReply(request, {
    method: 'GET',
    path: '/v1/employee/notifications',
    kind: 'errorAuthentication',
    times: 1,
  });
  await openNotifications(page);
  await expect(page.getByText('Error Authentication')).toBeVisible();
  await expect(cards(page)).toHaveCount(count);
});

test('the next user on the device never sees the previous user’s notifications', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openNotifications(page);
  // The first user must really have seen cards, or there would be nothing to leak to the next one.
  await expect(cards(page).first()).toBeVisible();
  await goBack(page);
  await signOutThroughMenu(page);

  await submitLogin(page, DEMO.superior);
  await page.getByTestId('pin-skip').click();
  await expectMain(page);
  // With the second user's own fetch failing, any card on screen could only come from the list
  // held for the first. A successful reply would replace that list and hide the leak.
  await forceReply(request, { method: 'GET', path: '/v1/employee/notifications', kind: 'error' });
  await openNotifications(page);
  await expect(cards(page)).toHaveCount(0);
});
