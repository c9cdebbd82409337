import type { ShareSdk } from './posting';

// Loaded at the first share: a build without the native module then fails that share, not the app's start.
const library = () => import('react-native-share');

/** The phone's share library, as the postings use it. */
export const shareSdk: ShareSdk = {
  isPackageInstalled: async (name) => (await library()).default.isPackageInstalled(name),
  async shareSingle({ social, ...options }) {
    const { default: Share, Social } = await library();
    return Share.shareSingle({ ...options, social: social === 'facebook' ? Social.Facebook : Social.Linkedin });
  },
  open: async (options) => (await library()).default.open(options),
};
