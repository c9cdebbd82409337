import zlib, { deflateSync } from 'node:zlib';

import type { Page, Request } from '@playwright/test';

import { readSettings } from '../devserver/src/config';
import { decodePolicy, encodePolicy } from '../devserver/src/storage/policy';
import { signPolicy } from '../devserver/src/storage/sigv4';
import { fill } from './harness/achievements';
import { text } from './harness/catalogue';
import { expect, test } from './harness/fixtures';
import { shot, visible } from './harness/page';
import { asUser } from './harness/platform';
import { openAccountMenu, signIn } from './harness/session';

test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

interface Me {
  viewerInfo: {
    name: string;
    lastname: string;
    email: string;
    country: string | null;
    sex: { kind: string } | null;
    nickname: string | null;
  };
}
const ME = '{ viewerInfo { name lastname email country sex { kind } nickname } }';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG of `size` × `size` pixels in two colours. */
function png(size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0);
    for (let x = 0; x < size; x += 1) rows.push(...(x + y < size ? [230, 120, 40] : [40, 120, 230]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openProfile(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await openAccountMenu(page);
  await visible(page, 'info-see-profile').click();
  await expect(visible(page, 'profile-screen')).toBeVisible();
}

async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profile-photo-button').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('photo-dialog')).toBeVisible();
}

const headerPhoto = (page: Page) => visible(page, 'header-profile').locator('img').first();
const isStoragePost = (app: { storageUrl: string }) => (req: Request) =>
  req.method() === 'POST' && req.url().startsWith(app.storageUrl);

test('a student without achievements: the data lines and no public-name block', async ({ page, app }) => {
  const { viewerInfo: me } = await asUser<Me>(app, 'bruno@demo.test', ME);
  await openProfile(page, 'bruno@demo.test');
  await expect(visible(page, 'profile-name')).toHaveText(`${me.name} ${me.lastname}`);
  // Bruno reads the app in English.
  await expect(visible(page, 'profile-email')).toHaveText(`${text('en', 'profile', 'view.mail')}: ${me.email}`);
  await expect(visible(page, 'profile-country')).toHaveText(
    `${text('en', 'profile', 'view.country')}: ${me.country ?? ''}`,
  );
  await expect(visible(page, 'profile-sex')).toHaveText(`${text('en', 'profile', 'view.sex')}: ${me.sex?.kind ?? ''}`);
  await expect(page.getByTestId('profile-nickname')).toHaveCount(0);
  await visible(page, 'profile-return').click();
  await expect(visible(page, 'info-screen')).toBeVisible();
});

test('public name from the profile: the editor opens with the full name, anonymity leaves it empty', async ({
  page,
  app,
}) => {
  const { viewerInfo: me } = await asUser<Me>(app, 'ana@demo.test', ME);
  await openProfile(page, 'ana@demo.test');
  await visible(page, 'profile-nickname-edit').click();
  const input = visible(page, 'profile-nickname-input');
  await expect(input).toHaveValue(`${me.name} ${me.lastname}`);
  await input.fill('  Ani  ');
  await visible(page, 'profile-nickname-save').click();
  await expect(visible(page, 'profile-nickname-line')).toHaveText(`${text('es', 'profile', 'nickname')}: Ani`);
  await shot(page, 'profile-phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'profile-wide');
  await visible(page, 'profile-nickname-edit').click();
  await expect(visible(page, 'profile-nickname-input')).toHaveValue(`${me.name} ${me.lastname}`);
  await visible(page, 'profile-nickname-anonymous').click();
  await expect(visible(page, 'profile-nickname-line')).toHaveText(`${text('es', 'profile', 'nickname')}: `);
});

test('a photo goes to the storage service by the signed form and the header shows it at once', async ({
  page,
  app,
}) => {
  await openProfile(page, 'ana@demo.test');
  await expect(page.getByTestId('image-picker-input')).toHaveCount(0);
  const before = await headerPhoto(page).getAttribute('src');

  await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png(96) });
  await shot(page, 'profile-photo-dialog-phone');
  const posted = page.waitForRequest(isStoragePost(app));
  const answered = page.waitForResponse((res) => isStoragePost(app)(res.request()));
  await page.getByTestId('photo-dialog-save').click();
  const request = await posted;
  // The browser sets the form's boundary itself.
  expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect((await answered).status()).toBe(201);
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);

  // Without navigating, the header and the profile show the stored photo.
  await expect(headerPhoto(page)).toHaveAttribute('src', /\/profile_images\/[0-9a-f-]{36}$/);
  expect(await headerPhoto(page).getAttribute('src')).not.toBe(before);
  await expect(visible(page, 'profile-photo-button').locator('img').first()).toHaveAttribute(
    'src',
    /\/profile_images\//,
  );
  const [permission] = (await app.requests()).filter((r) => r.query.includes('getUploadUrl'));
  expect(permission.variables).toMatchObject({
    type: 'profile_images',
    file: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  });
});

/** The pixel size of the JPEG in a storage form's file part, from its frame header. */
function postedJpegSize(body: Buffer): { type: string; width: number; height: number } {
  const head = body.indexOf('name="file"');
  const type = /Content-Type: (\S+)/i.exec(body.subarray(head, head + 300).toString('latin1'))?.[1] ?? '';
  const frame = body.indexOf(Buffer.from([0xff, 0xc0]), head);
  return { type, height: body.readUInt16BE(frame + 5), width: body.readUInt16BE(frame + 7) };
}

test('photos the storage would refuse are stopped or shrunk before the upload, each refusal saying why', async ({
  page,
  app,
}) => {
  await openProfile(page, 'ana@demo.test');
  const toast = page.getByTestId('toast-error');
  const permissions = async () => (await app.requests()).filter((r) => r.query.includes('getUploadUrl')).length;
  const storagePosts: Request[] = [];
  page.on('request', (req) => isStoragePost(app)(req) && storagePosts.push(req));

  // Not a format the storage takes, and nothing the browser can turn into one.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profile-photo-button').click();
  await (await chooser).setFiles({ name: 'IMG_0001.heic', mimeType: 'image/heic', buffer: Buffer.alloc(2048, 7) });
  await expect(toast).toHaveText(text('es', 'profile', 'view.photoType'));
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);

  // A large photo goes as a JPEG of 1080 px on its long side. Its storage answer is held back a moment, so the
  // upload under way can be seen.
  await pickPhoto(page, { name: 'big.png', mimeType: 'image/png', buffer: png(1600) });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${app.storageUrl}/**`, async (route) => {
    await held;
    await route.fallback();
  });
  await page.getByTestId('photo-dialog-save').click();
  await expect(page.getByTestId('photo-dialog-progress')).toBeVisible();
  await expect(page.getByTestId('photo-dialog-save')).toBeDisabled();
  await page.getByTestId('photo-dialog-save').click({ force: true });
  release();
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
  expect(await permissions()).toBe(1);
  expect(storagePosts).toHaveLength(1);
  expect(postedJpegSize(storagePosts[0].postDataBuffer()!)).toEqual({ type: 'image/jpeg', width: 1080, height: 1080 });
  await page.unrouteAll();

  // Forms as the platform signs them, but smaller in what they let through, or their time run out.
  const { storageSecret } = readSettings();
  let change: (policy: NonNullable<ReturnType<typeof decodePolicy>>) => void = () => {};
  await page.route(app.graphqlUrl, async (route) => {
    if (!(route.request().postData() ?? '').includes('getUploadUrl')) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    const form = json.data.getUploadUrl;
    const policy = decodePolicy(form.policy)!;
    change(policy);
    form.policy = encodePolicy(policy);
    form.xAmzSignature = signPolicy(form.policy, storageSecret, form.xAmzDate.slice(0, 8), 'local');
    await route.fulfill({ response, json });
  });

  change = (policy) => {
    policy.conditions = policy.conditions.map((c) =>
      Array.isArray(c) && c[0] === 'content-length-range' ? [c[0], 1, 100] : c,
    );
  };
  await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png(32) });
  await page.getByTestId('photo-dialog-save').click();
  await expect(toast.last()).toHaveText(text('es', 'profile', 'view.photoTooLarge'));
  await expect(page.getByTestId('photo-dialog')).toBeVisible();
  expect(storagePosts).toHaveLength(1);
  await shot(page, 'profile-photo-refused-phone');
  await page.getByTestId('photo-dialog-cancel').click();

  change = (policy) => void (policy.expiration = new Date(Date.now() - 3600_000).toISOString());
  await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png(32) });
  const answered = page.waitForResponse((res) => isStoragePost(app)(res.request()));
  await page.getByTestId('photo-dialog-save').click();
  expect((await answered).status()).toBe(403);
  await expect(toast.last()).toHaveText(text('es', 'questionnaires', 'errorOcurred'));
  await expect(page.getByTestId('photo-dialog')).toBeVisible();
});

// A student whose full name, which both public-name editors start from, is longer than a public name may be.
const LONG_LASTNAME = 'de los Ángeles Gutiérrez Villanueva y Echeverría';

const NICKNAME_EDITORS = [
  {
    editor: 'the profile',
    query: 'getUserDataProfileView',
    open: async (page: Page) => {
      await openProfile(page, 'ana@demo.test');
      await visible(page, 'profile-nickname-edit').click();
    },
    input: 'profile-nickname-input',
    save: 'profile-nickname-save',
    stored: 'profile-nickname-line',
  },
  {
    editor: 'the ranking dialog',
    query: 'SetNicknameModalQuery',
    open: async (page: Page) => {
      await signIn(page, 'ana@demo.test');
      await visible(page, 'dashboard-ranking').click();
      await page.getByTestId('nickname-edit').click();
    },
    input: 'nickname-input',
    save: 'nickname-save',
    stored: 'nickname-stored-name',
  },
] as const;

for (const { editor, query, open, input, save, stored } of NICKNAME_EDITORS) {
  test(`a public name too long, or refused, in ${editor} says so and keeps the editor open`, async ({ page, app }) => {
    await page.route(app.graphqlUrl, async (route) => {
      if (!(route.request().postData() ?? '').includes(`"operationName":"${query}"`)) return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      json.data.viewerInfo.lastname = LONG_LASTNAME;
      await route.fulfill({ response, json });
    });
    await open(page);
    const field = page.getByTestId(input).filter({ visible: true });
    await expect(field).toHaveValue(new RegExp(`${LONG_LASTNAME}$`));
    await expect(visible(page, 'nickname-too-long')).toHaveText(
      fill(text('es', 'gamification', 'nicknameTooLong'), { max: 40 }),
    );
    await expect(visible(page, save)).toBeDisabled();

    await field.fill('Mafe');
    await expect(page.getByTestId('nickname-too-long')).toHaveCount(0);
    await app.fail('updateNickname');
    await visible(page, save).click();
    await expect(page.getByTestId('toast-error')).toHaveText(text('es', 'gamification', 'nicknameFailed'));
    await expect(field).toHaveValue('Mafe');
    await visible(page, save).click();
    await expect(visible(page, stored)).toContainText('Mafe');
  });
}
