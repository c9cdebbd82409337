import { androidPosting, iosPosting, type ShareSdk } from '../posting';

type Answers = {
  installed?: boolean;
  single?: { success: boolean; message: string };
  sheet?: { success: boolean; message: string; dismissedAction?: boolean };
};

function sdk({ installed = true, single, sheet }: Answers = {}) {
  const fake: jest.Mocked<ShareSdk> = {
    isPackageInstalled: jest.fn(async (_name: string) => ({ isInstalled: installed })),
    shareSingle: jest.fn(async (_options) => single ?? { success: true, message: 'com.facebook.katana' }),
    open: jest.fn(async (_options) => sheet ?? { success: true, message: '' }),
  };
  return fake;
}

describe('Android postings', () => {
  it.each([
    ['Facebook', 'com.facebook.katana', 'facebook'],
    ['LinkedIn', 'com.linkedin.android', 'linkedin'],
  ] as const)(
    '%s goes to its installed app, and the app opening is no word of a post',
    async (network, pkg, social) => {
      const fake = sdk();
      await expect(androidPosting(fake)(network, 'file:///a.png')).resolves.toBe('unconfirmed');
      expect(fake.isPackageInstalled).toHaveBeenCalledWith(pkg);
      expect(fake.shareSingle).toHaveBeenCalledWith({ social, url: 'file:///a.png', type: 'image/png' });
    },
  );

  it.each([
    ['the app is missing', { installed: false }, 'not installed', 0],
    ['the student backs out', { single: { success: false, message: 'CANCELED' } }, 'cancelled', 1],
  ])('rejects when %s', async (_, answers, reason, sent) => {
    const fake = sdk(answers);
    await expect(androidPosting(fake)('Facebook', 'file:///a.png')).rejects.toThrow(reason);
    expect(fake.shareSingle).toHaveBeenCalledTimes(sent);
  });

  it('a failing library fails the post', async () => {
    const fake = sdk();
    fake.shareSingle.mockRejectedValue(new Error('Something went wrong'));
    await expect(androidPosting(fake)('LinkedIn', 'file:///a.png')).rejects.toThrow('Something went wrong');
  });
});

describe('iOS postings', () => {
  it.each([
    ['Facebook', 'com.facebook.Facebook.ShareExtension', 'posted'],
    ['Facebook', 'com.apple.UIKit.activity.PostToFacebook', 'posted'],
    ['LinkedIn', 'com.linkedin.LinkedIn.ShareExtension', 'posted'],
    // Completed, but not on the network chosen: no post to count.
    ['Facebook', 'com.linkedin.LinkedIn.ShareExtension', 'unconfirmed'],
    ['Facebook', 'com.facebook.Messenger.ShareExtension', 'unconfirmed'],
    ['LinkedIn', 'com.apple.UIKit.activity.SaveToCameraRoll', 'unconfirmed'],
  ] as const)('%s completed as %s is %s', async (network, activity, outcome) => {
    const fake = sdk({ sheet: { success: true, message: activity } });
    await expect(iosPosting(fake)(network, 'file:///a.png')).resolves.toBe(outcome);
    expect(fake.open).toHaveBeenCalledWith({ url: 'file:///a.png', type: 'image/png', failOnCancel: false });
    expect(fake.shareSingle).not.toHaveBeenCalled();
  });

  it('a dismissed sheet is a cancellation', async () => {
    const fake = sdk({ sheet: { success: false, message: '', dismissedAction: true } });
    await expect(iosPosting(fake)('LinkedIn', 'file:///a.png')).rejects.toThrow('cancelled');
  });
});
