import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { fakeClient, Providers, type SentOperation } from '@/testing/graph';
import { myTheme } from '@/ui/theme/theme';

import { ChangePasswordView } from '../ChangePasswordView';

function setup(answer: (op: SentOperation) => unknown = () => undefined) {
  const { client, sent } = fakeClient((op) => answer(op) as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Providers client={client}>
      <ChangePasswordView navigation={navigation} />
    </Providers>,
  );
  return { sent, navigation };
}

const field = (name: 'current' | 'new' | 'repeat') => screen.getByTestId(`change-password-${name}`);
const saveDisabled = () => screen.getByTestId('change-password-save').props.accessibilityState.disabled;

function fill(current: string, fresh: string, repeat: string) {
  fireEvent.changeText(field('current'), current);
  fireEvent.changeText(field('new'), fresh);
  fireEvent.changeText(field('repeat'), repeat);
}

describe('ChangePasswordView form', () => {
  it.each([
    ['nothing typed', '', '', '', true],
    ['no current password', '', 'nueva1', 'nueva1', true],
    ['a repeat that lacks the last character', 'demo1234', 'nueva1', 'nueva', true],
    ['a repeat in another case', 'demo1234', 'nueva1', 'NUEVA1', true],
    ['all three valid', 'demo1234', 'nueva1', 'nueva1', false],
  ])('with %s the save button disabled is %s', (_case, current, fresh, repeat, disabled) => {
    setup();
    fill(current, fresh, repeat);
    expect(saveDisabled()).toBe(disabled);
  });

  it('draws the repeated field in the error colour only while it holds a mismatch', () => {
    setup();
    const repeatColor = () => StyleSheet.flatten(field('repeat').props.style).color;
    fill('demo1234', 'nueva1', '');
    expect(repeatColor()).toBe(myTheme.gray);
    fireEvent.changeText(field('repeat'), 'nueva');
    expect(repeatColor()).toBe(myTheme.error);
    fireEvent.changeText(field('repeat'), 'nueva1');
    expect(repeatColor()).toBe(myTheme.gray);
  });
});

describe('ChangePasswordView sending', () => {
  it("shows the server's own text on refusal and keeps the fields", async () => {
    const { sent } = setup(() => ({ errors: [new GraphQLError('La contraseña actual no es correcta')] }));
    fill('mala', 'nueva1', 'nueva1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('La contraseña actual no es correcta')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(sent[0].variables).toEqual({ password: 'mala', newPassword: 'nueva1', repitePassword: 'nueva1' });
    expect(field('current').props.value).toBe('mala');
  });

  it('empties the fields and shows the fixed success text on success; each press sends again', async () => {
    const { sent } = setup(() => ({ data: { changePassword: { __typename: 'User', id: '3' } } }));
    fill('demo1234', 'nueva1', 'nueva1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(await screen.findAllByText('change_password_success')).not.toHaveLength(0);
    await act(async () => {});
    expect(sent.filter((op) => op.operationName === 'changePassword')).toHaveLength(2);
    for (const name of ['current', 'new', 'repeat'] as const) expect(field(name).props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });
});
