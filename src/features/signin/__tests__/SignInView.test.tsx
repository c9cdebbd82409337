import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, Providers, type SentOperation } from '@/testing/graph';

import { SignInView } from '../SignInView';

let finishStoring: () => void;
const stored: string[] = [];
jest.mock('@/core/api/token', () => ({
  ...jest.requireActual('@/core/api/token'),
  storeToken: (token: string) =>
    new Promise<void>((resolve) => {
      stored.push(token);
      finishStoring = resolve;
    }),
}));

const USER = {
  __typename: 'User',
  id: '3',
  email: 'bruno@demo.test',
  gamification: false,
  language: 'en',
  establishment: { __typename: 'Establishment', id: '1', name: 'Centro' },
  role: { __typename: 'Role', id: '1', name: 'student' },
};

function setup(answer: (op: SentOperation) => unknown) {
  const { client, sent } = fakeClient((op) => answer(op) as never);
  render(
    <Providers client={client}>
      <SignInView navigation={{ navigate: jest.fn() }} />
    </Providers>,
  );
  return { client, sent };
}

const signins = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'signin');

beforeEach(() => (stored.length = 0));

describe('SignInView', () => {
  it('sends trimmed texts, stores the token, and only then writes the user as the current user', async () => {
    const { client, sent } = setup((op) =>
      op.operationName === 'signin' ? { data: { signinUser: { __typename: 'Auth', token: 'tok-1', user: USER } } } : undefined,
    );
    fireEvent.changeText(screen.getByTestId('signin-email'), '  bruno@demo.test ');
    fireEvent.changeText(screen.getByTestId('signin-password'), ' demo1234  ');
    fireEvent.press(screen.getByTestId('signin-submit'));

    await act(async () => {});
    expect(signins(sent)[0].variables).toEqual({ email: 'bruno@demo.test', password: 'demo1234' });
    expect(stored).toEqual(['tok-1']);
    const current = () => client.cache.extract().ROOT_QUERY?.viewerInfo;
    expect(current()).toBeUndefined();

    await act(async () => finishStoring());
    expect(current()).toEqual({ __ref: 'User:3' });
    expect(client.cache.extract()['User:3']).toMatchObject({ email: 'bruno@demo.test', language: 'en' });
    expect(JSON.stringify(client.cache.extract())).not.toContain('tok-1');
  });

  it('on failure shows the wrong-password toast and empties only the password', async () => {
    setup(() => new Error('Credenciales inválidas'));
    fireEvent.changeText(screen.getByTestId('signin-email'), 'bruno@demo.test');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'wrong');
    fireEvent.press(screen.getByTestId('signin-submit'));

    expect(await screen.findByText('Contraseña incorrecta. Inténtalo de nuevo o recupera tu contraseña')).toBeTruthy();
    expect(screen.getByTestId('signin-email').props.value).toBe('bruno@demo.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('');
    expect(stored).toEqual([]);
  });

  it.each([
    ['both empty', '', '', true],
    ['no password', 'a@b.c', '', true],
    ['no e-mail', '', 'x', true],
    ['blanks only', ' ', ' ', false],
    ['both filled', 'a@b.c', 'x', false],
  ])('the enter button with %s is disabled: %s', (_case, email, password, disabled) => {
    setup(() => undefined);
    fireEvent.changeText(screen.getByTestId('signin-email'), email);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    expect(screen.getByTestId('signin-submit').props.accessibilityState.disabled).toBe(disabled);
  });

  it("the password field's submit key signs in whatever the fields hold", async () => {
    const { sent } = setup(() => undefined);
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await act(async () => {});
    expect(signins(sent).map((op) => op.variables)).toEqual([{ email: '', password: '' }]);
  });
});
