import { randomUUID } from 'node:crypto';

import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

const UPLOAD_URL =
  'mutation($file: String!, $type: String!) { getUploadUrl(filename: $file, type: $type) { url acl key policy successActionStatus xAmzAlgorithm xAmzCredential xAmzDate xAmzSignature } }';
const PHOTO = 'query { viewerInfo { id profileImageLink } }';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const ANA_FILE = '6f1c0b7e-1d2a-4c55-9a51-0d3c1b2a9f10';

/** The form as the app sends it: the signed fields, the file, then its caching instruction. */
function upload(form: Record<string, string>, data: Buffer, type: string) {
  const body = new FormData();
  body.append('acl', form.acl);
  body.append('key', form.key);
  body.append('policy', form.policy);
  body.append('success_action_status', form.successActionStatus);
  body.append('x-amz-algorithm', form.xAmzAlgorithm);
  body.append('x-amz-credential', form.xAmzCredential);
  body.append('x-amz-date', form.xAmzDate);
  body.append('x-amz-signature', form.xAmzSignature);
  body.append('file', new Blob([new Uint8Array(data)], { type }), 'photo');
  body.append('Cache-Control', 'no-cache');
  return fetch(form.url, { method: 'POST', headers: { Accept: 'application/json' }, body });
}

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

describe('profile photo upload', () => {
  it('hands out a signed form whose upload becomes the student photo, served by the asset host', async () => {
    const token = await p.signIn('ana@demo.test');
    const r = await p.gql(UPLOAD_URL, { file: ANA_FILE, type: 'profile_images' }, { token });
    const form = r.data?.getUploadUrl;
    expect(form.key).toBe(`profile_images/${ANA_FILE}`);

    const stored = await upload(form, PNG, 'image/png');
    expect(stored.status).toBe(Number(form.successActionStatus));

    const link = (await p.gql(PHOTO, {}, { token })).data?.viewerInfo.profileImageLink;
    expect(link).toBe(`/${form.key}`);
    const served = await fetch(p.server.urls.assets + link);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['another kind of file', { file: 'abc', type: 'videos' }],
    ['a name that leaves the folder', { file: '../users/x', type: 'profile_images' }],
  ])('refuses %s', async (_, vars) => {
    const token = await p.signIn('bruno@demo.test');
    expect(codeOf(await p.gql(UPLOAD_URL, vars, { token }))).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['a name of a page', 'photo.html'],
    ['a name of a drawing that can carry scripts', 'photo.svg'],
  ])('refuses %s', async (_, file) => {
    const token = await p.signIn('bruno@demo.test');
    expect(codeOf(await p.gql(UPLOAD_URL, { file, type: 'profile_images' }, { token }))).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['a page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'text/html'],
    [
      'an SVG with a script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'image/svg+xml',
    ],
  ])('refuses to store %s with 403', async (_, data, type) => {
    const token = await p.signIn('dani@demo.test');
    const form = (await p.gql(UPLOAD_URL, { file: randomUUID(), type: 'profile_images' }, { token })).data
      ?.getUploadUrl;
    expect((await upload(form, data, type)).status).toBe(403);
    expect((await p.gql(PHOTO, {}, { token })).data?.viewerInfo.profileImageLink).not.toBe(`/${form.key}`);
  });

  it("answers for another student's file as for a free one, with a form the storage service refuses", async () => {
    const token = await p.signIn('bruno@demo.test');
    const taken = (await p.gql(UPLOAD_URL, { file: ANA_FILE, type: 'profile_images' }, { token })).data?.getUploadUrl;
    const free = (await p.gql(UPLOAD_URL, { file: 'a-free-name', type: 'profile_images' }, { token })).data
      ?.getUploadUrl;
    expect(Object.keys(taken)).toEqual(Object.keys(free));
    expect(taken.key).toBe(`profile_images/${ANA_FILE}`);
    expect((await upload(taken, PNG, 'image/png')).status).toBe(403);
    const ana = await p.signIn('ana@demo.test');
    expect((await p.gql(PHOTO, {}, { token: ana })).data?.viewerInfo.profileImageLink).toBe(`/${taken.key}`);
    expect((await p.gql(PHOTO, {}, { token })).data?.viewerInfo.profileImageLink).not.toBe(`/${taken.key}`);
  });
});
