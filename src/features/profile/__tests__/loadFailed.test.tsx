import { profileUser, student } from '@/testing/builders/users';
import { describeLoadFailed, type LoadFailedCase } from '@/testing/loadFailed';

import { InfoScreen } from '../InfoScreen';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('@/core/platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn(), appendTo: jest.fn() } }));

const CASES: [string, LoadFailedCase][] = [
  [
    'account menu',
    {
      Screen: InfoScreen,
      operation: 'SetPublicVideoQuery',
      title: 'info-settings-title',
      failed: 'info-public-videos-failed',
      loaded: 'info-public-videos',
    },
  ],
  [
    'profile',
    {
      Screen: ProfileScreen,
      operation: 'getUserDataProfileView',
      title: 'profile-title',
      failed: 'profile-failed',
      loaded: 'profile-email',
    },
  ],
];

describeLoadFailed(CASES, {
  resolvers: () => ({
    getUserDataProfileView: () => ({ viewerInfo: profileUser() }),
    SetPublicVideoQuery: () => ({ viewerInfo: { __typename: 'User', id: '3', publicVideos: true } }),
  }),
  app: { user: student({ id: '3' }), gamification: true },
});
