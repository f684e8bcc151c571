import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/**
 * What step two keeps while the user steps back to step one: names and phone only. Step one's
 * record (e-mail, passwords, company) travels to step two as route params and is never held here.
 */
export interface RegisterInfo {
  firstName?: string;
  lastName?: string;
  telephone?: string;
}

export interface RegisterContextValue {
  registerInfo: RegisterInfo;
  setRegisterInfo: (info: RegisterInfo) => void;
}

const RegisterContext = createContext<RegisterContextValue | undefined>(undefined);

// The provider lives for the whole run, so nothing beyond these three fields may stay in it.
const keepNamesAndPhone = ({ firstName, lastName, telephone }: RegisterInfo): RegisterInfo => ({
  ...(firstName !== undefined && { firstName }),
  ...(lastName !== undefined && { lastName }),
  ...(telephone !== undefined && { telephone }),
});

/** Keeps the names and phone of the second sign-up step for the whole run. */
export function RegisterProvider({ children }: { children: ReactNode }) {
  const [registerInfo, setRegisterInfoState] = useState<RegisterInfo>({});
  const setRegisterInfo = useCallback(
    (info: RegisterInfo) => setRegisterInfoState(keepNamesAndPhone(info)),
    [],
  );
  const value = useMemo(() => ({ registerInfo, setRegisterInfo }), [registerInfo, setRegisterInfo]);
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}

/** The register context, or nothing outside `RegisterProvider`. */
export function useRegisterContext(): RegisterContextValue | undefined {
  return useContext(RegisterContext);
}
