import { canOpenURL } from 'expo-linking';

import { canOpenUrl as phoneCanOpen } from '../openUrl.native';
import { canOpenUrl as browserCanOpen } from '../openUrl.web';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

describe('canOpenUrl in the browser', () => {
  it.each([
    ['http://localhost:4001/docs/guide.pdf', true],
    ['https://assets.example/docs/guide.pdf', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['/docs/guide.pdf', false],
    ['', false],
  ])('%s: %s', async (url, openable) => {
    await expect(browserCanOpen(url)).resolves.toBe(openable);
  });
});

describe('canOpenUrl on a phone', () => {
  it('gives what the system says, and false when the system throws', async () => {
    jest
      .mocked(canOpenURL)
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no'));
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push(await phoneCanOpen('https://assets.example/a.pdf'));
    expect(answers).toEqual([true, false, false]);
  });
});
