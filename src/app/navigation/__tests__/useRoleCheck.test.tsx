import '@/core/i18n';

import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalGraphClient } from '@/core/api';
import { fakeClient, Providers } from '@/testing/graph';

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

function renderRoleCheck(role: Role) {
  const { client } = fakeClient();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers client={client}>{children}</Providers>;
  return renderHook(({ role: r }: { role: Role }) => useRoleCheck(r), { wrapper, initialProps: { role } });
}

describe('role check', () => {
  it('signs a teacher out once although refetches bring new role objects of the same name', () => {
    const { rerender } = renderRoleCheck({ name: 'teacher' });
    rerender({ role: { name: 'teacher' } });
    rerender({ role: { name: 'teacher' } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(FORBIDDEN)).toHaveLength(1);
  });

  it('checks again when the role itself changes', () => {
    const { rerender } = renderRoleCheck({ name: 'student' });
    rerender({ role: { name: 'student' } });
    expect(logout).not.toHaveBeenCalled();
    rerender({ role: { name: 'teacher' } });
    rerender({ role: undefined });
    rerender({ role: { name: 'admin' } });
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
