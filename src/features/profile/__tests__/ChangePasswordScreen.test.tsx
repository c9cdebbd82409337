import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type FakeGraph, fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { myTheme } from '@/ui/theme/theme';

import { ChangePasswordScreen } from '../ChangePasswordScreen';

async function setup(graph: FakeGraph = fakeGraph()) {
  const navigation = { navigate: jest.fn() };
  await renderApp(<ChangePasswordScreen navigation={navigation} />, { graph });
  return { graph, navigation };
}

const field = (name: 'current' | 'new' | 'repeat') => screen.getByTestId(`change-password-${name}`);
const saveDisabled = () => screen.getByTestId('change-password-save').props.accessibilityState.disabled;

function fill(current: string, fresh: string, repeat: string) {
  fireEvent.changeText(field('current'), current);
  fireEvent.changeText(field('new'), fresh);
  fireEvent.changeText(field('repeat'), repeat);
}

describe('ChangePasswordScreen form', () => {
  it.each([
    ['nothing typed', '', '', '', true],
    ['no current password', '', 'nueva1', 'nueva1', true],
    ['a repeat that lacks the last character', 'demo1234', 'nueva1', 'nueva', true],
    ['a repeat in another case', 'demo1234', 'nueva1', 'NUEVA1', true],
    ['all three valid', 'demo1234', 'nueva1', 'nueva1', false],
  ])('with %s the save button disabled is %s', async (_case, current, fresh, repeat, disabled) => {
    await setup();
    fill(current, fresh, repeat);
    expect(saveDisabled()).toBe(disabled);
  });

  it('draws the repeated field in the error colour only while it holds a mismatch', async () => {
    await setup();
    const repeatColor = () => StyleSheet.flatten(field('repeat').props.style).color;
    fill('demo1234', 'nueva1', '');
    expect(repeatColor()).toBe(myTheme.gray);
    fireEvent.changeText(field('repeat'), 'nueva');
    expect(repeatColor()).toBe(myTheme.error);
    fireEvent.changeText(field('repeat'), 'nueva1');
    expect(repeatColor()).toBe(myTheme.gray);
  });
});

describe('ChangePasswordScreen sending', () => {
  it("shows the server's own text on refusal and keeps the fields", async () => {
    const graph = fakeGraph();
    graph.fail('changePassword', { message: 'La contraseña actual no es correcta' });
    await setup(graph);
    fill('mala', 'nueva1', 'nueva1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('La contraseña actual no es correcta')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(graph.requestsOf('changePassword')[0].variables).toEqual({
      password: 'mala',
      newPassword: 'nueva1',
      repitePassword: 'nueva1',
    });
    expect(field('current').props.value).toBe('mala');
  });

  it('a double press sends once and gives one outcome: emptied fields and the fixed success text', async () => {
    const { graph } = await setup(
      fakeGraph({ changePassword: () => ({ changePassword: { __typename: 'User', id: '3' } }) }),
    );
    fill('demo1234', 'nueva1', 'nueva1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findAllByText('change_password_success')).toHaveLength(1);
    await act(async () => {});
    expect(graph.requestsOf('changePassword')).toHaveLength(1);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    for (const name of ['current', 'new', 'repeat'] as const) expect(field(name).props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });

  it('a send that never reaches the platform says so in the interface language, and the next press sends', async () => {
    const graph = fakeGraph({ changePassword: () => ({ changePassword: { __typename: 'User', id: '3' } }) });
    graph.fail('changePassword', { network: true, message: 'Failed to fetch' });
    await setup(graph);
    fill('demo1234', 'nueva1', 'nueva1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(
      await screen.findByText('No se pudo cambiar la contraseña: no hay conexión. Revísala e inténtalo de nuevo'),
    ).toBeTruthy();
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    expect(field('current').props.value).toBe('demo1234');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('change_password_success')).toBeTruthy();
  });
});
