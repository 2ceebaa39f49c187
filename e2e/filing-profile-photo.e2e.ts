import { expect, test } from '@playwright/test';

import { DEMO, peekState, resetServer } from './support/control';
import { signInAs } from './support/seed';

// The camera's profile road: a shot, cropped in a circle, resized and
// uploaded while the camera closes back to the profile.
test('a new profile photo is taken, cropped in a circle and uploaded', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await signInAs(page, request, DEMO.employee.email, DEMO.employee.password);
  await page.goto('/');
  await page.getByText('Lainnya', { exact: true }).last().click();
  await page.getByText('Profil Saya', { exact: true }).click();
  await page.getByTestId('profile-edit').click();
  await page.getByText('PERSONAL', { exact: true }).last().click();
  await page.getByTestId('profile-camera').click();

  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('cropper')).toBeVisible();
  await page.getByTestId('cropper-confirm').click();

  // Back on the profile: the upload settles the photo; the receipts list is untouched.
  await expect(page.getByTestId('custom-camera')).toBeHidden();
  await expect(page.getByTestId('profile-editor-veil')).toBeHidden();
  const uploads = await peekState<{ file_path: string; content_type: string; size: number }[]>(
    request,
    'uploads',
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.content_type).toBe('image/jpeg');
});
