import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '@/testing/renderApp';
import { useModal } from '@/ui/modal';
import { SHOW_MS } from '@/ui/modal/ModalDisplay';

import { CommonMistakeModal } from '../feedback/CommonMistakeModal';

jest.mock('@/media/pager/Pager', () => jest.requireActual('@/media/pager/Pager.web'));

const mistake = { description: 'Crossed instruments', videos: [{ link: '/v/1.mp4' }, { link: '/v/2.mp4' }] };

// Opens the dialog as the note's button does, with the service's standard card.
function Open() {
  const { showModal, closeModal } = useModal();
  useEffect(() => {
    showModal({ Component: () => <CommonMistakeModal commonMistake={mistake} onClose={closeModal} /> });
  }, [showModal, closeModal]);
  return null;
}

const original = Dimensions.get('window');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
  jest.useRealTimers();
});

// The card's width comes from its own layout; the window only caps the player's height.
it.each([
  ['a phone', { width: 390, height: 844 }, 320, { width: 320, height: 240 }],
  ['a wide window', { width: 1280, height: 800 }, 490, { width: 490, height: 367 }],
  ['a phone on its side', { width: 844, height: 390 }, 490, { width: 280, height: 210 }],
])('on %s the player fits the card it is drawn in', async (_label, window, cardWidth, expected) => {
  act(() => Dimensions.set({ window: { ...original, ...window }, screen: { ...original, ...window } }));
  // The app's dialog service, with the standard card.
  await renderApp(<Open />);
  act(() => jest.advanceTimersByTime(SHOW_MS));
  // Nothing is drawn at a guessed size before the card has been laid out.
  expect(screen.queryByTestId('multi-video-player')).toBeNull();

  fireEvent(screen.getByTestId('common-mistake-player-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: cardWidth, height: 0 } },
  });
  await act(async () => {});
  expect(StyleSheet.flatten(screen.getByTestId('multi-video-player').props.style).width).toBe(expected.width);
  expect(StyleSheet.flatten(screen.getByTestId('multi-video-player-pager').props.style)).toMatchObject(expected);
});
