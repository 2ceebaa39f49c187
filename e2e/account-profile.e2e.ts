/*
 * Checks the user's own profile and the replacement of its photo through the camera screen, the
 * cropper and the edit sheet. A photo takes two requests: the image goes to /v1/uploads once it is
 * cropped, and saving sends a PUT to /v1/employee/update-photo with the stored path. Both tests
 * also probe the layering of toasts with onTop, because Playwright counts an element as visible
 * even when another one covers it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectMain, openOthers, toast } from './support/account';
import { DEMO, forceReply, requestLog, resetServer } from './support/control';
import { signInAs } from './support/seed';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A real JPEG drawn in the page. */
async function jpeg(page: Page): Promise<Buffer> {
  // The browser's own encoder makes the file, so the cropper gets an image it can decode and the
  // test needs no picture on disk.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 640;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ffd9c2';
    g.fillRect(0, 0, 640, 640);
    g.fillStyle = '#5473dc';
    g.beginPath();
    g.arc(320, 260, 140, 0, Math.PI * 2);
    g.fill();
    return c.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a header, a comma and then the base64 data; only the part after the comma is the
  // file.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** Whether the toast is on top at its own centre: nothing covers it and it is on the screen. */
function onTop(toastBody: Locator): Promise<boolean> {
  // Asks the page what lies at the toast's centre: a box at left 100, top 20, 300 wide and 60 high
  // is probed at (250, 50). A hit on a child, such as its text, counts as the toast, and a point
  // outside the viewport gives null and so false.
  return toastBody.evaluate((body) => {
    const box = body.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && body.contains(hit);
  });
}

async function openProfile(page: Page) {
  await openOthers(page);
  await page.getByTestId('others-profile').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

test('the own profile shows its three tabs and takes a new photo from the gallery', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openProfile(page);

  const header = page.getByTestId('profile-header');
  await expect(header.getByText('Andi Pratama')).toBeVisible();
  await expect(page.getByTestId('profile-status')).toHaveCount(0);
  const work = page.getByTestId('profile-work');
  await expect(work.getByText('employee@demo.tovani.id')).toBeVisible();
  await expect(work.getByText('Budi Santoso')).toBeVisible();
  // Only the shape of a date is checked, two digits, two digits and four, not its value.
  await expect(work.getByText(/^\d\d-\d\d-\d{4}$/)).toBeVisible();
  await page.getByTestId('profile-tabs-tab-1').click();
  await expect(page.getByTestId('profile-personal').getByText('Tanggal Lahir')).toBeVisible();

  // The edit sheet opens on the work tab; nothing can be saved without a new photo.
  await page.getByTestId('profile-edit').click();
  const sheet = page.getByTestId('profile-sheet');
  await expect(sheet.getByText('Edit Data Pekerjaan')).toBeVisible();
  await page.getByTestId('profile-save').click();
  await page.getByTestId('profile-sheet-tabs-tab-1').click();
  await expect(sheet.getByText('Edit Data Pribadi')).toBeVisible();
  // The click on save above, made without a new photo, must have sent nothing. The sheet also
  // stayed open, or its second tab could not have been clicked.
  expect(await requestLog(request, { path: '/v1/employee/update-photo' })).toHaveLength(0);

  await page.getByTestId('profile-camera').click();
  await expect(page.getByTestId('camera-attach')).toBeVisible();
  await page.getByTestId('camera-attach').click();
  // The listener is in place before the click that opens the file dialog; the event could
  // otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galery', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'saya.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await expect(page.getByTestId('cropper')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();

  // Back on the profile, the sheet opens again by itself.
  await expect(page.getByTestId('custom-camera')).toBeHidden();
  await expect(sheet).toBeVisible();
  await page.getByTestId('profile-sheet-tabs-tab-1').click();
  // The log below is read once, without retries, so the test first waits for the veil to lift;
  // otherwise the upload might not be logged yet.
  await expect(page.getByTestId('profile-editor-veil')).toBeHidden();
  const [upload] = await requestLog(request, { method: 'POST', path: '/v1/uploads' });
  expect(upload).toBeTruthy();
  const editorImage = page.getByTestId('profile-editor-photo-image');
  await expect(editorImage).toBeVisible();

  // The toast shown as the sheet closes stays on top once the sheet is gone.
  await page.getByTestId('profile-save').click();
  const saved = toast(page, 'success', 'Anda berhasil merubah data pribadi');
  await expect(sheet).toBeHidden();
  await expect(saved).toBeVisible();
  // Polled, because the sheet and the toast may still be moving when the first probe is made.
  await expect.poll(() => onTop(saved)).toBe(true);
  const [update] = await requestLog(request, { method: 'PUT', path: '/v1/employee/update-photo' });
  const path = (update.body as { image_url: string }).image_url;
  // The stored path begins with a slash and names no host. Below, its special characters are
  // escaped and the end is anchored, so '/a/b.jpg' is matched as '/files/a/b\.jpg' at the end of
  // the address, whatever host comes before it.
  expect(path).toMatch(/^\//);
  // The header reloads with the new photo.
  await expect(page.getByTestId('profile-photo-image').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/files${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  );
});

test('a failed save keeps the sheet open with the error', async ({ page, request }) => {
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await expectMain(page);
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-sheet-tabs-tab-1').click();
  await page.getByTestId('profile-camera').click();
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('cropper-confirm').click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  await page.getByTestId('profile-sheet-tabs-tab-1').click();
  // The forced error must wait for the finished upload, so that the failure hits a save that
  // really has a photo to send.
  await expect(page.getByTestId('profile-editor-veil')).toBeHidden();

  await forceReply(request, {
    method: 'PUT',
    path: '/v1/employee/update-photo',
    kind: 'error',
    stat_msg: 'Foto tidak ditemukan, silakan unggah ulang',
    times: 1,
  });
  await page.getByTestId('profile-save').click();
  const failed = toast(page, 'error', 'Foto tidak ditemukan, silakan unggah ulang');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  // The toast is drawn above the open sheet, not hidden beneath it, and its
  // cross closes it there.
  await expect.poll(() => onTop(failed)).toBe(true);
  await failed.getByTestId('toast-close').click();
  // Closed, it slides off the screen.
  await expect.poll(() => onTop(failed)).toBe(false);
  // Closing the toast must not close the sheet beneath it, or the user would lose the photo
  // waiting for another try.
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
});
