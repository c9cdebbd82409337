import { act, renderHook, screen } from '@testing-library/react-native';

import { GlobalGraphClient } from '@/core/api';
import { prepareApp } from '@/testing/renderApp';

import { useRoleCheck } from '../useRoleCheck';

const FORBIDDEN = 'Por ahora la aplicación es solo para estudiantes. Intenta ingresar desde la web.';

let logout: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logout = jest.spyOn(GlobalGraphClient, 'logout').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  logout.mockRestore();
});

type Role = { name?: string | null } | null | undefined;

async function renderRoleCheck(role: Role) {
  const { wrapper } = await prepareApp();
  return renderHook(({ role: r }: { role: Role }) => useRoleCheck(r), { wrapper, initialProps: { role } });
}

describe('role check', () => {
  it('signs a teacher out once although refetches bring new role objects of the same name', async () => {
    const { rerender } = await renderRoleCheck({ name: 'teacher' });
    rerender({ role: { name: 'teacher' } });
    rerender({ role: { name: 'teacher' } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(FORBIDDEN)).toHaveLength(1);
  });

  it('checks again when the role itself changes', async () => {
    const { rerender } = await renderRoleCheck({ name: 'student' });
    rerender({ role: { name: 'student' } });
    expect(logout).not.toHaveBeenCalled();
    rerender({ role: { name: 'teacher' } });
    rerender({ role: undefined });
    rerender({ role: { name: 'admin' } });
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
