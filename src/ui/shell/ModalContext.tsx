import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

export type ModalRegistry = {
  /** Records one open modal; the returned function removes exactly that record. */
  registerVisibleModal: () => () => void;
};

export const ModalContext = createContext<Partial<ModalRegistry>>({});

const VisibleModalCountContext = createContext(0);

export function AppModalContextProvider({ children }: { children: React.ReactNode }) {
  const [visibleModals, setVisibleModals] = useState<ReadonlySet<symbol>>(() => new Set());

  const registerVisibleModal = useCallback(() => {
    const record = Symbol('visible-modal');
    setVisibleModals(current => new Set(current).add(record));
    return () => {
      setVisibleModals(current => {
        if (!current.has(record)) {
          return current;
        }
        const next = new Set(current);
        next.delete(record);
        return next;
      });
    };
  }, []);

  const registry = useMemo(() => ({ registerVisibleModal }), [registerVisibleModal]);

  return (
    <ModalContext.Provider value={registry}>
      <VisibleModalCountContext.Provider value={visibleModals.size}>
        {children}
      </VisibleModalCountContext.Provider>
    </ModalContext.Provider>
  );
}

/** How many of the app's modals are open right now (0 outside the registry). */
export function useVisibleModalCount(): number {
  return useContext(VisibleModalCountContext);
}

/** Holds one registration with the modal registry for as long as `isVisible` is true. */
export function useVisibleModalRegistration(isVisible: boolean): void {
  const { registerVisibleModal } = useContext(ModalContext);

  useEffect(() => {
    if (!isVisible || !registerVisibleModal) {
      return undefined;
    }
    return registerVisibleModal();
  }, [isVisible, registerVisibleModal]);
}
