import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/core/platform/imagePicker/imagePicker';
import { profileUser, student } from '@/testing/builders/users';
import { fakeGraph, type Resolvers } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { ProfileScreen } from '../ProfileScreen';

jest.mock('@/core/platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn(), appendTo: jest.fn() } }));

async function setup({ gamification, resolvers = {} }: { gamification: boolean; resolvers?: Resolvers }) {
  const graph = fakeGraph({ getUserDataProfileView: () => ({ viewerInfo: profileUser() }), ...resolvers });
  const navigation = { navigate: jest.fn() };
  await renderApp(<ProfileScreen navigation={navigation} />, { graph, user: student({ id: '3' }), gamification });
  await act(async () => {});
  return { graph, navigation };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const lineText = (testID: string) =>
  (screen.getByTestId(testID).props.children as unknown[]).filter((c) => typeof c === 'string').join('');

// Dialogs and toasts animate on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('shows the data lines and, without achievements, no public-name block', async () => {
    const { navigation } = await setup({ gamification: false });
    expect(screen.getByTestId('profile-name').props.children).toBe('Ana Lopez');
    expect(lineText('profile-email')).toBe('ana@demo.test');
    expect(lineText('profile-country')).toBe('Chile');
    expect(lineText('profile-sex')).toBe('Femenino');
    expect(screen.queryByTestId('profile-nickname')).toBeNull();
    await press('profile-return');
    expect(navigation.navigate).toHaveBeenCalledWith('info', undefined, { pop: true });
  });

  it('shows "-" for the country while the record has not come', async () => {
    const graph = fakeGraph();
    await renderApp(<ProfileScreen navigation={{ navigate: jest.fn() }} />, {
      graph,
      user: student(),
      gamification: false,
    });
    expect(lineText('profile-country')).toBe('-');
  });

  it('opens the editor on the full name, whatever the public name, and writes back what the server answers', async () => {
    const { graph } = await setup({
      gamification: true,
      resolvers: { updateNicknameProfile: () => ({ updateNickname: 'Ani' }) },
    });
    expect(lineText('profile-nickname-line')).toBe('anita');
    await press('profile-nickname-edit');
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('Ana Lopez');
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), ' Ani ');
    await press('profile-nickname-save');
    expect(graph.requestsOf('updateNicknameProfile')[0].variables).toEqual({ params: { nickname: ' Ani ' } });
    expect(lineText('profile-nickname-line')).toBe('Ani');
  });

  it('sends anonymity as no value and shows the empty name', async () => {
    const { graph } = await setup({
      gamification: true,
      resolvers: { updateNicknameProfile: () => ({ updateNickname: null }) },
    });
    await press('profile-nickname-edit');
    await press('profile-nickname-anonymous');
    expect(graph.requestsOf('updateNicknameProfile')[0].variables).toEqual({ params: { nickname: null } });
    expect(lineText('profile-nickname-line')).toBe('');
  });

  it('keeps the editor open when the change fails, and cancelling resets it to the full name', async () => {
    const { graph } = await setup({ gamification: true });
    graph.fail('updateNicknameProfile');
    await press('profile-nickname-edit');
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), 'Otra');
    await press('profile-nickname-save');
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('Otra');
    await press('profile-nickname-cancel');
    await press('profile-nickname-edit');
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe('Ana Lopez');
  });

  it.each([
    ['cancelled', async () => ({ kind: 'cancelled' })],
    ['failing', async () => Promise.reject(new Error('no permission'))],
  ])('a %s picker shows no dialog', async (_, pick) => {
    jest.mocked(imagePicker.pick).mockImplementationOnce(pick as typeof imagePicker.pick);
    await setup({ gamification: false });
    await press('profile-photo-button');
    expect(screen.queryByTestId('photo-dialog')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('a picked picture opens the confirmation dialog; something else than a picture is refused with a message', async () => {
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({ kind: 'notImage' });
    await setup({ gamification: false });
    await press('profile-photo-button');
    expect(screen.queryByTestId('photo-dialog')).toBeNull();
    expect(screen.getByText('Ese archivo no sirve como foto: elige una imagen JPEG, PNG o WebP')).toBeTruthy();

    const small = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', width: 600, height: 400, bytes: 90_000 };
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({ kind: 'picked', image: small });
    await press('profile-photo-button');
    expect(screen.getByTestId('photo-dialog-image').props.source).toEqual([{ uri: 'file:///photo.jpg' }]);
  });
});
