import { act, fireEvent, screen } from '@testing-library/react-native';

import { student } from '@/testing/builders/users';
import { type FakeGraph, fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { SignInScreen } from '../SignInScreen';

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

// What the sign-in answer carries of the user: no name yet.
const { name, lastname, ...USER } = {
  ...student(),
  establishment: { __typename: 'Establishment' as const, id: '1', name: 'Centro' },
};

async function setup(graph: FakeGraph = fakeGraph()) {
  await renderApp(<SignInScreen navigation={{ navigate: jest.fn() }} />, { graph });
  return { graph, client: graph.client };
}

const signins = (graph: FakeGraph) => graph.requestsOf('signin');

beforeEach(() => (stored.length = 0));

describe('SignInScreen', () => {
  it('sends trimmed texts, stores the token, and only then writes the user as the current user', async () => {
    const { client, graph } = await setup(
      fakeGraph({ signin: () => ({ signinUser: { __typename: 'SigninPayload', token: 'tok-1', user: USER } }) }),
    );
    fireEvent.changeText(screen.getByTestId('signin-email'), '  bruno@demo.test ');
    fireEvent.changeText(screen.getByTestId('signin-password'), ' demo1234  ');
    fireEvent.press(screen.getByTestId('signin-submit'));

    await act(async () => {});
    expect(signins(graph)[0].variables).toEqual({ email: 'bruno@demo.test', password: 'demo1234' });
    expect(stored).toEqual(['tok-1']);
    const current = () => client.cache.extract().ROOT_QUERY?.viewerInfo;
    expect(current()).toBeUndefined();

    await act(async () => finishStoring());
    expect(current()).toEqual({ __ref: 'User:3' });
    expect(client.cache.extract()['User:3']).toMatchObject({ email: 'bruno@demo.test', language: 'en' });
    expect(JSON.stringify(client.cache.extract())).not.toContain('tok-1');
  });

  it('on failure shows the wrong-password toast and empties only the password', async () => {
    const graph = fakeGraph();
    graph.fail('signin', { network: true, message: 'Credenciales inválidas' });
    await setup(graph);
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
  ])('the enter button with %s is disabled: %s', async (_case, email, password, disabled) => {
    await setup();
    fireEvent.changeText(screen.getByTestId('signin-email'), email);
    fireEvent.changeText(screen.getByTestId('signin-password'), password);
    expect(screen.getByTestId('signin-submit').props.accessibilityState.disabled).toBe(disabled);
  });

  it("the password field's submit key signs in whatever the fields hold", async () => {
    const { graph } = await setup();
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await act(async () => {});
    expect(signins(graph).map((op) => op.variables)).toEqual([{ email: '', password: '' }]);
  });
});
