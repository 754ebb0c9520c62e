import { expect, test } from '@playwright/test';

import { tab } from './helpers';

test('the call confirmation is an in-app dialog usable by mouse and keyboard', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();

  const contact = page.getByText(/^Nous contacter : /);
  await expect(contact).toBeVisible();
  const number = ((await contact.textContent()) ?? '').replace('Nous contacter : ', '');
  const dialog = page.getByRole('alertdialog');
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  const call = dialog.getByRole('button', { name: 'Call' });

  // The dialog names the number, offers both choices and starts on the safe one.
  await contact.click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('Nous contacter :');
  await expect(dialog.getByText(number, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Call']);
  await expect(cancel).toBeFocused();

  // Escape answers as the cancel button does.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  // The browser's Back answers it too, and leaves the app where it was.
  await contact.click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(contact).toBeVisible();

  // The keyboard moves between the buttons and presses the focused one.
  await contact.click();
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(call).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();

  // The mouse: the cancel button closes it; the call button closes it and hands "tel:" on.
  await contact.click();
  await cancel.click();
  await expect(dialog).toBeHidden();
  await expect(contact).toBeVisible();
  await contact.click();
  await call.click();
  await expect(dialog).toBeHidden();
});
