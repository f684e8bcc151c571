import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { RegistrationData } from '../../api/security';

/** What the first sign-up step has filled so far; empty at start. */
export type RegisterInfo = Partial<RegistrationData>;

export interface RegisterContextValue {
  registerInfo: RegisterInfo;
  setRegisterInfo: (info: RegisterInfo) => void;
}

const RegisterContext = createContext<RegisterContextValue | null>(null);

/** Shares the sign-up data between the two sign-up steps; lives for the whole run. */
export function RegisterProvider({ children }: { children: ReactNode }) {
  const [registerInfo, setRegisterInfo] = useState<RegisterInfo>({});
  const value = useMemo(() => ({ registerInfo, setRegisterInfo }), [registerInfo]);
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}

export function useRegisterContext(): RegisterContextValue {
  const context = useContext(RegisterContext);
  if (!context) {
    throw new Error('useRegisterContext must be used within a RegisterProvider');
  }
  return context;
}
