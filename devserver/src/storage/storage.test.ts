import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startAssetHost } from '../assets';
import { request } from '../assets/testClient';
import { isSafeKey, startStorage, type StorageService, type UploadForm } from '.';
import { decodePolicy, encodePolicy } from './policy';
import { signingKey } from './sigv4';
import { appFormEntries, encodeMultipart, type FilePart, type FormEntry } from './testForm';

const SECRET = 'test-signing-secret';
const PHOTO = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(300, 7), Buffer.from('\r\n--x\r\n')]);
const MAX = 2048;

let dataDir: string;
let clock: number;
let storage: StorageService;
let stored: string[];

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'storage-'));
  clock = Date.parse('2025-03-05T10:00:00Z');
  stored = [];
  storage = await startStorage({
    port: 0,
    dataDir,
    secret: SECRET,
    maxBytes: MAX,
    now: () => clock,
    onStored: (key) => stored.push(key),
  });
});
afterEach(async () => {
  await storage.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const send = (url: string, entries: FormEntry[], contentType?: (boundary: string) => string) => {
  const { body, boundary } = encodeMultipart(entries);
  const { pathname } = new URL(url);
  return request(url, pathname, {
    method: 'POST',
    headers: {
      'Content-Type': contentType ? contentType(boundary) : `multipart/form-data; boundary=${boundary}`,
      Accept: 'application/json',
    },
    body,
  });
};
const uploads = () =>
  fs.existsSync(path.join(dataDir, 'uploads'))
    ? fs.readdirSync(path.join(dataDir, 'uploads'), { recursive: true })
    : [];

describe('a signed form', () => {
  it('carries a version-4 policy for exactly that key', () => {
    const form = storage.presign({ key: 'profile_images/abc.png' });
    expect(form).toEqual({
      url: `${storage.url}/devserver-uploads`,
      acl: 'public-read',
      key: 'profile_images/abc.png',
      policy: expect.any(String),
      successActionStatus: '201',
      xAmzAlgorithm: 'AWS4-HMAC-SHA256',
      xAmzCredential: 'DEVSERVER/20250305/local/s3/aws4_request',
      xAmzDate: '20250305T100000Z',
      xAmzSignature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(decodePolicy(form.policy)).toEqual({
      expiration: '2025-03-05T10:15:00.000Z',
      conditions: expect.arrayContaining([
        { bucket: 'devserver-uploads' },
        ['eq', '$key', 'profile_images/abc.png'],
        ['content-length-range', 1, MAX],
        ['starts-with', '$Cache-Control', ''],
      ]),
    });
  });

  it('derives its signing key by the standard chain', () => {
    // The published derivation example for these inputs.
    expect(signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam').toString('hex')).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });

  it.each(['../etc/passwd', '/profile_images/a', 'profile_images/../a', 'profile_images/a b', 'a\\b', ''])(
    'is never made for the key %j',
    (key) => {
      expect(isSafeKey(key)).toBe(false);
      expect(() => storage.presign({ key })).toThrow();
    },
  );
});

describe('an upload', () => {
  it('with the form as the app sends it is stored, answered with the form status and served by the asset host', async () => {
    const form = storage.presign({ key: 'profile_images/1b9d6bcd.png' });
    const res = await send(form.url, appFormEntries(form, { data: PHOTO }));
    expect(res.status).toBe(201);
    expect(res.headers['content-type']).toBe('application/xml');
    expect(res.body.toString()).toContain('<Key>profile_images/1b9d6bcd.png</Key>');
    expect(storage.has(form.key)).toBe(true);
    expect(stored).toEqual([form.key]);

    const assets = await startAssetHost({ port: 0, dataDir });
    try {
      const photo = await request(assets.url, '/profile_images/1b9d6bcd.png');
      expect(photo.status).toBe(200);
      expect(photo.headers['content-type']).toBe('image/png');
      expect(photo.body.equals(PHOTO)).toBe(true);
    } finally {
      await assets.close();
    }
  });

  it('is read without a boundary in the header, as a client that sets a bare multipart type sends it', async () => {
    const form = storage.presign({ key: 'profile_images/bare' });
    const res = await send(form.url, appFormEntries(form, { data: PHOTO }), () => 'multipart/form-data');
    expect(res.status).toBe(201);
    expect(fs.readFileSync(path.join(dataDir, 'uploads/profile_images/bare')).equals(PHOTO)).toBe(true);
  });

  type Tamper = (form: UploadForm, file: FilePart) => { url?: string; entries: FormEntry[] };
  const replace = (entries: FormEntry[], name: string, value: string | FilePart): FormEntry[] =>
    entries.map(([n, v]) => [n, n === name ? value : v]);
  const cases: [string, number, Tamper][] = [
    [
      'a policy widened after signing',
      403,
      (form, file) => {
        const policy = decodePolicy(form.policy)!;
        policy.conditions = policy.conditions.map((c) =>
          Array.isArray(c) && c[0] === 'content-length-range' ? ['content-length-range', 1, 10 ** 9] : c,
        );
        return { entries: replace(appFormEntries(form, file), 'policy', encodePolicy(policy)) };
      },
    ],
    [
      'a changed signature',
      403,
      (form, file) => {
        const flipped = (form.xAmzSignature[0] === 'a' ? 'b' : 'a') + form.xAmzSignature.slice(1);
        return { entries: replace(appFormEntries(form, file), 'x-amz-signature', flipped) };
      },
    ],
    [
      'another key',
      403,
      (form, file) => ({ entries: replace(appFormEntries(form, file), 'key', 'profile_images/someone-else.png') }),
    ],
    [
      'another success status',
      403,
      (form, file) => ({ entries: replace(appFormEntries(form, file), 'success_action_status', '200') }),
    ],
    [
      'another acl',
      403,
      (form, file) => ({ entries: replace(appFormEntries(form, file), 'acl', 'public-read-write') }),
    ],
    [
      'a credential of another scope',
      403,
      (form, file) => ({
        entries: replace(
          appFormEntries(form, file),
          'x-amz-credential',
          form.xAmzCredential.replace('local', 'elsewhere'),
        ),
      }),
    ],
    [
      'no signature',
      403,
      (form, file) => ({ entries: appFormEntries(form, file).filter(([n]) => n !== 'x-amz-signature') }),
    ],
    [
      'a field the policy does not allow',
      403,
      (form, file) => ({ entries: [...appFormEntries(form, file), ['x-amz-meta-owner', '42']] }),
    ],
    [
      'no Cache-Control field',
      403,
      (form, file) => ({ entries: appFormEntries(form, file).filter(([n]) => n !== 'Cache-Control') }),
    ],
    [
      'a file over the size range',
      400,
      (form) => ({ entries: appFormEntries(form, { data: Buffer.alloc(MAX + 1, 1) }) }),
    ],
    ['an empty file', 400, (form) => ({ entries: appFormEntries(form, { data: Buffer.alloc(0) }) })],
    [
      'a body far over any form',
      413,
      (form) => ({ entries: appFormEntries(form, { data: Buffer.alloc(MAX + 128 * 1024, 1) }) }),
    ],
    ['no file', 400, (form, file) => ({ entries: appFormEntries(form, file).filter(([n]) => n !== 'file') })],
    ['the key twice', 400, (form, file) => ({ entries: [['key', 'profile_images/x'], ...appFormEntries(form, file)] })],
    [
      'another bucket',
      404,
      (form, file) => ({ url: form.url.replace('devserver-uploads', 'other'), entries: appFormEntries(form, file) }),
    ],
  ];

  it.each(cases)('with %s is refused (%i) and stores nothing', async (_, status, tamper) => {
    const form = storage.presign({ key: 'profile_images/target.png' });
    const { url, entries } = tamper(form, { data: PHOTO });
    const res = await send(url ?? form.url, entries);
    expect(res.status).toBe(status);
    expect(res.body.toString()).toMatch(/<Error><Code>\w+<\/Code>/);
    expect(storage.has('profile_images/target.png')).toBe(false);
    expect(storage.has('profile_images/someone-else.png')).toBe(false);
    expect(uploads()).toEqual([]);
  });

  it('after the form expired is refused with 403', async () => {
    const form = storage.presign({ key: 'profile_images/late.png' });
    clock += 15 * 60 * 1000 + 1;
    const res = await send(form.url, appFormEntries(form, { data: PHOTO }));
    expect(res.status).toBe(403);
    expect(res.body.toString()).toContain('Policy expired');
    expect(storage.has(form.key)).toBe(false);
  });

  it('with a form signed by another secret is refused', async () => {
    const other = await startStorage({ port: 0, dataDir, secret: 'another-secret', now: () => clock });
    try {
      const form = other.presign({ key: 'profile_images/forged.png' });
      const res = await send(`${storage.url}/devserver-uploads`, appFormEntries(form, { data: PHOTO }));
      expect(res.status).toBe(403);
      expect(storage.has(form.key)).toBe(false);
    } finally {
      await other.close();
    }
  });

  it('carries the photo condition on its content type', () => {
    const form = storage.presign({ key: 'profile_images/typed' });
    expect(decodePolicy(form.policy)?.conditions).toContainEqual(['starts-with', '$Content-Type', 'image/']);
  });

  const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(200, 3)]);
  const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  const EXE = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(200, 0)]);

  it.each([
    ['a page declared as a page', HTML, 'text/html'],
    ['a page declared as a photo', HTML, 'image/png'],
    ['an SVG with a script', SVG, 'image/svg+xml'],
    ['an SVG declared as a photo', SVG, 'image/jpeg'],
    ['a program with no declared type', EXE, 'application/octet-stream'],
    ['a photo declared as a page', PHOTO, 'text/html'],
  ])('of %s is refused with 403 and stores nothing', async (_, data, type) => {
    const form = storage.presign({ key: 'profile_images/typed' });
    const res = await send(form.url, appFormEntries(form, { data, type }));
    expect(res.status).toBe(403);
    expect(uploads()).toEqual([]);
  });

  it.each([
    ['a PNG', PHOTO, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a photo sent without a type of its own', JPEG, 'application/octet-stream'],
  ])('of %s is stored', async (_, data, type) => {
    const form = storage.presign({ key: 'profile_images/typed' });
    expect((await send(form.url, appFormEntries(form, { data, type }))).status).toBe(201);
  });

  it.each(['profile_images/x.svg', 'profile_images/x.html', 'videos/x.png', 'x.png'])(
    'is never signed for the key %j',
    (key) => {
      expect(() => storage.presign({ key })).toThrow();
    },
  );

  it("is stored only for the key's owner, who the form names", async () => {
    const owners = await startStorage({ port: 0, dataDir, secret: SECRET, now: () => clock, ownerOf: () => '7' });
    try {
      expect(() => owners.presign({ key: 'profile_images/owned' })).toThrow();
      const theirs = owners.presign({ key: 'profile_images/owned', owner: '8' });
      expect((await send(theirs.url, appFormEntries(theirs, { data: PHOTO }))).status).toBe(403);
      expect(owners.has('profile_images/owned')).toBe(false);
      const own = owners.presign({ key: 'profile_images/owned', owner: '7' });
      expect((await send(own.url, appFormEntries(own, { data: PHOTO }))).status).toBe(201);
    } finally {
      await owners.close();
    }
  });

  it.each([
    ['garbage', () => 'multipart/form-data; boundary=zzz', Buffer.from('nothing here')],
    [
      'an unterminated part',
      () => 'multipart/form-data; boundary=zzz',
      Buffer.from('--zzz\r\nContent-Disposition: form-data; name="key"\r\n\r\nabc'),
    ],
    [
      'a part without a name',
      () => 'multipart/form-data; boundary=zzz',
      Buffer.from('--zzz\r\nContent-Disposition: form-data\r\n\r\nabc\r\n--zzz--\r\n'),
    ],
    ['JSON', () => 'application/json', Buffer.from('{"key":"a"}')],
  ])('that is %s is refused with 400', async (_, type, body) => {
    const res = await request(storage.url, '/devserver-uploads', {
      method: 'POST',
      headers: { 'Content-Type': type() },
      body,
    });
    expect(res.status).toBe(400);
    expect(uploads()).toEqual([]);
  });
});

describe('web access', () => {
  it('answers the preflight of the upload', async () => {
    const res = await request(storage.url, '/devserver-uploads', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toBe('accept,content-type');
  });
});
