import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/**
 * The life of a loan card, for its action sheets: a reply that arrives after the sheet closed is
 * still handled while the card lives, and never once the card has left its row.
 */
export type LoanCardLife = {
  isAlive: () => boolean;
  /** Runs `action` after `ms`, unless the card is gone by then. */
  later: (ms: number, action: () => void) => void;
};

/** A life bound to the calling component: over when it unmounts, with its timers cleared. */
export function useOwnLife(): LoanCardLife {
  const isAliveRef = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isAliveRef.current = true;
    const pending = timers.current;
    return () => {
      isAliveRef.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      isAlive: () => isAliveRef.current,
      later: (ms, action) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          action();
        }, ms);
        timers.current.add(timer);
      },
    }),
    [],
  );
}

const LoanCardLifeContext = createContext<LoanCardLife | null>(null);

export function LoanCardLifeProvider({
  life,
  children,
}: {
  life: LoanCardLife;
  children: React.ReactNode;
}) {
  return <LoanCardLifeContext.Provider value={life}>{children}</LoanCardLifeContext.Provider>;
}

/** The life of the card around the caller; a sheet drawn on its own lives as long as itself. */
export function useLoanCardLife(): LoanCardLife {
  const own = useOwnLife();
  return useContext(LoanCardLifeContext) ?? own;
}
