/*
 * Checks what the register context stores, replaces and returns without a provider. The hook is
 * rendered on its own and driven through its setter, and `result.current` is read anew after each
 * update because every render yields a new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { RegisterProvider, useRegisterContext, type RegisterInfo } from './RegisterProvider';

/**
 * Puts the hook under a fresh provider in each test, so no record carries over.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <RegisterProvider>{children}</RegisterProvider>
);

describe('RegisterProvider', () => {
  it('keeps only the names and the phone, never what step one typed', () => {
    const { result } = renderHook(() => useRegisterContext(), { wrapper });
    expect(result.current?.registerInfo).toEqual({});

    // What a careless caller could hand over: the whole of step one next to step two's fields.
    const stepOneAndTwo = {
      firstName: 'Andreea',
      lastName: 'Popescu',
      telephone: '0722123456',
      email: 'andreea.popescu@corvant.ro',
      password1: 'Parola-Secreta-1',
      password2: 'Parola-Secreta-1',
      company: { companyId: 12, name: 'Corvant' },
    } as RegisterInfo;
    // The cast above lets the extra fields past the type checker, so only the filtering at run
    // time can drop them.
    act(() => result.current?.setRegisterInfo(stepOneAndTwo));

    expect(result.current?.registerInfo).toEqual({
      firstName: 'Andreea',
      lastName: 'Popescu',
      telephone: '0722123456',
    });
    // Searches the whole serialised record, so a password kept under another key would be found
    // too.
    expect(JSON.stringify(result.current?.registerInfo)).not.toContain('Parola');
  });

  it('replaces the record whole, leaving out what the new one lacks', () => {
    const { result } = renderHook(() => useRegisterContext(), { wrapper });

    act(() => result.current?.setRegisterInfo({ firstName: 'Andreea', telephone: '0722123456' }));
    // A separate `act` lets the first update render before the second replaces it. A merge would
    // still hold 'Andreea' and the phone here.
    act(() => result.current?.setRegisterInfo({ lastName: 'Popescu' }));

    expect(result.current?.registerInfo).toEqual({ lastName: 'Popescu' });
  });

  it('gives nothing outside the provider instead of failing', () => {
    const { result } = renderHook(() => useRegisterContext());

    expect(result.current).toBeUndefined();
  });
});
