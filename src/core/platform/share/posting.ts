import { CANCELLED, NOT_INSTALLED, type PostOutcome, type ShareNetwork } from './types';

type Social = 'facebook' | 'linkedin';

/** What the postings need of the phone's share library. */
export interface ShareSdk {
  isPackageInstalled(packageName: string): Promise<{ isInstalled: boolean }>;
  /** Straight to one network's app. */
  shareSingle(options: { social: Social; url: string; type: string }): Promise<{ success: boolean; message: string }>;
  /** The system share sheet; `message` names the activity completed. */
  open(options: {
    url: string;
    type: string;
    failOnCancel: false;
  }): Promise<{ success: boolean; message: string; dismissedAction?: boolean }>;
}

type Posting = (network: ShareNetwork, picture: string) => Promise<PostOutcome>;

const PNG = 'image/png';

const ANDROID_PACKAGES: Record<ShareNetwork, string> = {
  Facebook: 'com.facebook.katana',
  LinkedIn: 'com.linkedin.android',
};

const SOCIAL: Record<ShareNetwork, Social> = { Facebook: 'facebook', LinkedIn: 'linkedin' };

/**
 * Android hands the picture to the network's app and hears nothing back but whether the app opened: a post
 * there is never confirmed. Without the app the library would open a web page that cannot take the picture.
 */
export function androidPosting(sdk: ShareSdk): Posting {
  return async (network, picture) => {
    const { isInstalled } = await sdk.isPackageInstalled(ANDROID_PACKAGES[network]);
    if (!isInstalled) throw new Error(NOT_INSTALLED);
    const result = await sdk.shareSingle({ social: SOCIAL[network], url: picture, type: PNG });
    if (!result.success) throw new Error(CANCELLED);
    return 'unconfirmed';
  };
}

// The share extensions of the two apps, as the system names the activity the student completed.
const IOS_ACTIVITIES: Record<ShareNetwork, RegExp> = {
  Facebook: /^(com\.facebook\.Facebook\.|com\.apple\.UIKit\.activity\.PostToFacebook$)/,
  LinkedIn: /^com\.linkedin\.LinkedIn\./,
};

/**
 * iOS's single-app share neither reports a result for Facebook nor knows LinkedIn, so the system share sheet
 * is used: it tells which activity the student completed, and a post counts only when that is the chosen
 * network's. Completed elsewhere (saved, sent to someone) it is not the post asked for.
 */
export function iosPosting(sdk: ShareSdk): Posting {
  return async (network, picture) => {
    const result = await sdk.open({ url: picture, type: PNG, failOnCancel: false });
    if (!result.success || result.dismissedAction) throw new Error(CANCELLED);
    return IOS_ACTIVITIES[network].test(result.message) ? 'posted' : 'unconfirmed';
  };
}
