import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

const UPLOAD_URL =
  'mutation($file: String!, $type: String!) { getUploadUrl(filename: $file, type: $type) { url acl key policy successActionStatus xAmzAlgorithm xAmzCredential xAmzDate xAmzSignature } }';
const PHOTO = 'query { viewerInfo { id profileImageLink } }';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

describe('profile photo upload', () => {
  it('hands out a signed form whose upload becomes the student photo, served by the asset host', async () => {
    const token = await p.signIn('ana@demo.test');
    const r = await p.gql(UPLOAD_URL, { file: '6f1c0b7e-1d2a-4c55-9a51-0d3c1b2a9f10', type: 'profile_images' }, { token });
    const form = r.data?.getUploadUrl;
    expect(form.key).toBe('profile_images/6f1c0b7e-1d2a-4c55-9a51-0d3c1b2a9f10');

    const body = new FormData();
    body.append('acl', form.acl);
    body.append('key', form.key);
    body.append('policy', form.policy);
    body.append('success_action_status', form.successActionStatus);
    body.append('x-amz-algorithm', form.xAmzAlgorithm);
    body.append('x-amz-credential', form.xAmzCredential);
    body.append('x-amz-date', form.xAmzDate);
    body.append('x-amz-signature', form.xAmzSignature);
    body.append('file', new Blob([PNG], { type: 'image/png' }), 'photo.png');
    body.append('Cache-Control', 'no-cache');
    const stored = await fetch(form.url, { method: 'POST', body });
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

  it("never hands out a form for another student's file", async () => {
    const token = await p.signIn('bruno@demo.test');
    const r = await p.gql(UPLOAD_URL, { file: '6f1c0b7e-1d2a-4c55-9a51-0d3c1b2a9f10', type: 'profile_images' }, { token });
    expect(codeOf(r)).toBe('FORBIDDEN');
  });
});
