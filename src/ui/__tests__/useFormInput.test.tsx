import { act, renderHook } from '@testing-library/react-native';

import { useFormInput, type Validator } from '../form';

const notEmpty: Validator = (text) => text.length > 0;

describe('useFormInput', () => {
  it('is valid without validators', () => {
    const { result } = renderHook(() => useFormInput('', {}));
    expect(result.current[2]).toBe(true);
  });

  it('starts invalid for an empty text and turns valid at the first character', () => {
    const { result } = renderHook(() => useFormInput('', { validators: [notEmpty] }));
    expect(result.current[2]).toBe(false);
    act(() => result.current[1]('a'));
    expect(result.current).toEqual(['a', expect.any(Function), true]);
  });

  it('checks against a list rebuilt on every drawing', () => {
    // The repeated password must equal the latest new password.
    const { result, rerender } = renderHook(
      ({ other }: { other: string }) => useFormInput('secret', { validators: [notEmpty, (t) => t === other] }),
      { initialProps: { other: 'secret' } },
    );
    expect(result.current[2]).toBe(true);
    rerender({ other: 'secret2' });
    expect(result.current[2]).toBe(false);
    act(() => result.current[1]('secret2'));
    expect(result.current[2]).toBe(true);
  });
});
