import { fireEvent, screen } from '@testing-library/react-native';

import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

describe('ForgotPasswordScreen', () => {
  it.each([
    ['a known e-mail', false, 'toast-success', 'Te enviamos un correo con las instrucciones'],
    [
      'an unknown e-mail',
      true,
      'toast-error',
      'Correo no encontrado. Inténtalo de nuevo o contacta a tu administrador',
    ],
  ])('with %s sends it trimmed, tells the outcome and keeps the text', async (_case, refused, toast, message) => {
    const graph = fakeGraph({ forgotPassword: () => ({ forgotPassword: true }) });
    if (refused) graph.fail('forgotPassword', { message: 'not found' });
    await renderApp(<ForgotPasswordScreen navigation={{ navigate: jest.fn() }} />, { graph });
    fireEvent.changeText(screen.getByTestId('forgot-email'), ' ana@demo.test  ');
    fireEvent.press(screen.getByTestId('forgot-submit'));

    expect(await screen.findByTestId(toast)).toHaveTextContent(message);
    expect(graph.requestsOf('forgotPassword').map((r) => r.variables)).toEqual([{ email: 'ana@demo.test' }]);
    expect(screen.getByTestId('forgot-email').props.value).toBe(' ana@demo.test  ');
    expect(screen.getByTestId('forgot-submit').props.accessibilityState.disabled).toBe(false);
  });
});
