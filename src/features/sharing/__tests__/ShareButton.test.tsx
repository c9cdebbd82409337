import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { ActionSheetIOS, Modal, Platform, View } from 'react-native';

import { share as platformShare } from '@/core/platform/share/share';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { getModal } from '@/ui/modal';

import { ShareButton, type ShareButtonProps } from '..';

jest.mock('@/core/platform/share/share', () => ({
  share: { capture: jest.fn(async () => 'file:///shot.png'), post: jest.fn(async () => 'posted') },
}));
const capture = jest.mocked(platformShare.capture);
const post = jest.mocked(platformShare.post);

const SUCCESS = 'Shared successfully';
const ERROR = 'There was an error sharing, please try again';

type Sheet = { options: string[]; cancelButtonIndex?: number; choose: (index: number) => Promise<void> };
let sheets: Sheet[] = [];

function Area(props: Omit<ShareButtonProps, 'viewshotRef'>) {
  const ref = useRef<View>(null);
  return (
    <View ref={ref} testID="area">
      <ShareButton viewshotRef={ref} {...props} />
    </View>
  );
}

function setUp({ refuseReport = false } = {}) {
  const graph = fakeGraph({
    useNotifyShare: () => {
      if (refuseReport) throw new Error('not recorded');
      return { notifyShare: [] };
    },
  });
  return graph;
}

// Android has no system sheet: the library draws its own, its options buttons named by their text.
async function drawnSheet(): Promise<Sheet> {
  // It takes no choice while it slides in, and answers one once it has slid away.
  const slide = () => act(async () => void jest.advanceTimersByTime(1000));
  await slide();
  const window = screen.UNSAFE_getAllByType(Modal).at(-1);
  if (!window) throw new Error('No sheet drawn');
  const buttons = within(window).getAllByRole('button');
  return {
    options: buttons.map((button) => button.props.accessibilityLabel),
    choose: async (index) => {
      fireEvent.press(buttons[index]);
      await slide();
    },
  };
}

async function openSheet(): Promise<Sheet> {
  fireEvent.press(await screen.findByTestId('share-button'));
  if (Platform.OS === 'android') return drawnSheet();
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error('No sheet opened');
  return sheet;
}

beforeEach(() => {
  jest.useFakeTimers();
  sheets = [];
  capture.mockClear();
  post.mockReset().mockResolvedValue('posted');
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheets.push({
      options: options.options,
      cancelButtonIndex: options.cancelButtonIndex ?? undefined,
      choose: (index) => act(async () => callback(index)),
    });
  });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShareButton', () => {
  it('lists the networks and then Cancel; Cancel captures nothing and says nothing', async () => {
    const graph = setUp();
    await renderApp(<Area sharedKey="earnedAward" sharedId={4} />, { graph, language: 'en' });
    const sheet = await openSheet();
    expect(sheet.options).toEqual(['Facebook', 'LinkedIn', 'Cancel']);
    // iOS sets Cancel apart; Android's drawn sheet lists it last like any option.
    if (Platform.OS === 'ios') expect(sheet.cancelButtonIndex).toBe(2);
    await sheet.choose(2);
    expect(capture).not.toHaveBeenCalled();
    expect(graph.requests).toEqual([]);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each([
    [0, 'Facebook', 'facebook'],
    [1, 'LinkedIn', 'linkedin'],
  ])('option %p posts the captured view to %s, reports %s and then says so', async (index, network, socialMedia) => {
    const graph = setUp();
    const afterShare = jest.fn();
    await renderApp(<Area sharedKey="earnedAward" sharedId={4} afterShare={afterShare} />, { graph, language: 'en' });
    await (await openSheet()).choose(index);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(network, 'file:///shot.png');
    expect(graph.requestsOf('useNotifyShare').map((r) => r.variables)).toEqual([
      { socialMedia, sharedKey: 'earnedAward', sharedId: 4 },
    ]);
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(afterShare).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled post', 'cancelled', false],
    ['a post whose report fails', null, true],
  ])('%s ends in the error toast, and only a posted picture is reported', async (_, postFailure, refuseReport) => {
    if (postFailure) post.mockRejectedValue(new Error(postFailure));
    const graph = setUp({ refuseReport });
    const afterShare = jest.fn();
    await renderApp(<Area sharedKey="questCompleted" sharedId={2} afterShare={afterShare} />, {
      graph,
      language: 'en',
    });
    await (await openSheet()).choose(0);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(afterShare).not.toHaveBeenCalled();
    expect(graph.requestsOf('useNotifyShare')).toHaveLength(postFailure ? 0 : 1);
    if (postFailure) expect(console.debug).toHaveBeenCalledWith('[Share Facebook]', postFailure);
  });

  it.each([
    ['saved on the device', 'saved', 'The picture was saved on this device. It was not posted, so it earns no points'],
    [
      'handed on without word of a post',
      'unconfirmed',
      'The picture was handed on, but LinkedIn does not confirm that it was posted, so it earns no points',
    ],
  ] as const)('a picture %s is reported nowhere and says so', async (_, outcome, message) => {
    post.mockResolvedValue(outcome);
    const graph = setUp();
    const afterShare = jest.fn();
    await renderApp(<Area sharedKey="earnedAward" sharedId={4} afterShare={afterShare} />, { graph, language: 'en' });
    await (await openSheet()).choose(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(afterShare).not.toHaveBeenCalled();
    expect(graph.requestsOf('useNotifyShare')).toEqual([]);
  });

  it('a network whose app is missing says so', async () => {
    post.mockRejectedValue(new Error('not installed'));
    const graph = setUp();
    await renderApp(<Area sharedKey="earnedAward" sharedId={4} />, { graph, language: 'en' });
    await (await openSheet()).choose(0);
    expect(screen.getByText('Facebook is not installed on this device')).toBeTruthy();
    expect(graph.requestsOf('useNotifyShare')).toEqual([]);
  });

  it('stays disabled until its id exists, and shares the id shown when the network is chosen', async () => {
    const graph = setUp();
    const { rerender } = await renderApp(<Area sharedKey="questCompleted" sharedId={undefined} />, {
      graph,
      language: 'en',
    });
    expect(await screen.findByTestId('share-button')).toBeDisabled();
    rerender(<Area sharedKey="questCompleted" sharedId={7} />);
    expect(screen.getByTestId('share-button')).toBeEnabled();
    const sheet = await openSheet();
    rerender(<Area sharedKey="questCompleted" sharedId={8} />);
    await sheet.choose(1);
    expect(graph.requestsOf('useNotifyShare').map((r) => r.variables.sharedId)).toEqual([8]);
  });

  it('draws its toast inside an open dialog, where the student sees it', async () => {
    const graph = setUp();
    await renderApp(<View />, { graph, language: 'en' });
    act(() =>
      getModal()?.showModal({
        Component: () => {
          const ref = useRef<View>(null);
          return (
            <View ref={ref}>
              <ShareButton viewshotRef={ref} sharedKey="earnedAward" sharedId={1} />
            </View>
          );
        },
      }),
    );
    await act(async () => {});
    await (await openSheet()).choose(0);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(SUCCESS)).toBeTruthy();
  });
});
