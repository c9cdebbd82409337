import { postings } from '../posting';
import type { DirectShare, PhotoShareDialog } from '../types';

function sdk({ canShow = true, isCancelled = false } = {}) {
  const dialog: PhotoShareDialog = {
    canShow: jest.fn(async () => canShow),
    show: jest.fn(async () => ({ isCancelled })),
  };
  const direct: DirectShare = { toLinkedIn: jest.fn(async () => {}) };
  return { dialog, direct, post: postings(dialog, direct) };
}

describe('postings', () => {
  it.each([
    ['a dialog that cannot show the photo', { canShow: false }, 'Can not share this content', false],
    ['a cancelled dialog', { isCancelled: true }, 'cancelled', true],
  ])('Facebook fails on %s', async (_, settings, reason, shown) => {
    const { dialog, post } = sdk(settings);
    await expect(post('Facebook', 'file:///a.png')).rejects.toThrow(reason);
    expect(dialog.show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('Facebook posts through the dialog, LinkedIn through the direct share, each with the picture', async () => {
    const { dialog, direct, post } = sdk();
    await post('Facebook', 'file:///a.png');
    await post('LinkedIn', 'file:///b.png');
    expect(dialog.show).toHaveBeenCalledWith('file:///a.png');
    expect(direct.toLinkedIn).toHaveBeenCalledWith('file:///b.png');
  });

  it('a failing direct share fails the post', async () => {
    const { direct, post } = sdk();
    jest.mocked(direct.toLinkedIn).mockRejectedValue(new Error('User did not share'));
    await expect(post('LinkedIn', 'file:///a.png')).rejects.toThrow('User did not share');
  });
});
