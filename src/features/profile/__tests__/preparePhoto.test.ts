import type { PickedImage } from '@/core/platform/imagePicker/types';
import { photoEncoder } from '@/core/platform/photoEncoder/photoEncoder';

import { formSizeLimit } from '../photoRules';
import { preparePhoto } from '../preparePhoto';

jest.mock('@/core/platform/photoEncoder/photoEncoder', () => ({ photoEncoder: { toJpeg: jest.fn() } }));
const toJpeg = jest.mocked(photoEncoder.toJpeg);

const JPEG: PickedImage = { uri: 'file:///out.jpg', mimeType: 'image/jpeg', width: 1080, height: 810, bytes: 200_000 };
const picked = (mimeType: string, width?: number, height?: number, bytes?: number): PickedImage => ({
  uri: 'file:///in',
  mimeType,
  width,
  height,
  bytes,
});

beforeEach(() => {
  toJpeg.mockReset().mockResolvedValue(JPEG);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('preparePhoto', () => {
  it.each([
    ['a small JPEG', picked('image/jpeg', 800, 600, 150_000), false],
    ['a small PNG', picked('image/png', 400, 400, 60_000), false],
    ['a camera photo', picked('image/jpeg', 4032, 3024, 3_500_000), true],
    ['a small but heavy WebP', picked('image/webp', 1000, 1000, 4_000_000), true],
    ['an iPhone HEIC', picked('image/heic', 4032, 3024, 1_800_000), true],
    ['a picture of unknown size', picked('image/png'), true],
  ])('%s is shrunk: %s', async (_, image, shrunk) => {
    const prepared = await preparePhoto(image);
    expect(prepared).toEqual({ kind: 'ready', photo: shrunk ? JPEG : image });
    if (shrunk) expect(toJpeg).toHaveBeenCalledWith(image, { longSide: 1080, quality: 0.8 });
    else expect(toJpeg).not.toHaveBeenCalled();
  });

  it.each([
    ['a JPEG goes as it is', picked('image/jpeg'), 'ready'],
    ['a HEIC cannot go', picked('image/heic'), 'unreadable'],
    ['a TIFF cannot go', picked('image/tiff'), 'unreadable'],
  ])('when the picture cannot be read, %s', async (_, image, kind) => {
    toJpeg.mockRejectedValue(new Error('cannot decode'));
    expect((await preparePhoto(image)).kind).toBe(kind);
  });
});

describe('formSizeLimit', () => {
  const policy = (conditions: unknown[]) => btoa(JSON.stringify({ expiration: '2030-01-01T00:00:00Z', conditions }));
  it.each([
    ['the range the form sets', policy([{ acl: 'public-read' }, ['content-length-range', 1, 5242880]]), 5242880],
    ['no range', policy([{ acl: 'public-read' }]), undefined],
    ['a policy that is not one', 'cG9saWN5', undefined],
    ['no policy at all', '', undefined],
  ])('%s', (_, text, limit) => {
    expect(formSizeLimit(text)).toBe(limit);
  });
});
