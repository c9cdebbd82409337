import { text } from './harness/catalogue';
import { env, expect, test } from './harness/fixtures';
import { setVisibility } from './harness/page';
import { setVersion } from './harness/push';

const t = (key: string) => text('es', 'notifications', key);

test('no update needed by default: no dialog', async ({ page }) => {
  await page.goto(env('E2E_APP_URL'));
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('update-version')).toHaveCount(0);
});

test('an update required: the dialog at start and again after a return, only its button closes it and opens the store', async ({
  page,
  app,
}) => {
  const storeUrl = `${env('E2E_APP_URL').replace(/\/$/, '')}/?from=store`;
  await setVersion(app, { needsUpdate: true, storeUrl });
  try {
    await page.goto(env('E2E_APP_URL'));
    const dialog = page.getByTestId('update-version');
    await expect(dialog).toContainText(t('newVersionTitle'));
    await expect(dialog).toContainText(t('newVersionContent'));

    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();

    // A return while it shows queues another.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    const opened = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: t('newVersionUpdate') }).click();
    expect((await opened).url()).toBe(storeUrl);
    // The queued one follows once the first has faded out, and closes the same way.
    await page.waitForTimeout(600);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: t('newVersionUpdate') }).click();
    await page.waitForTimeout(600);
    await expect(dialog).toHaveCount(0);
  } finally {
    await app.reset();
  }
});
