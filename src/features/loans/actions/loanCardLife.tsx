import React, { createContext, useContext } from 'react';
import { useLater, type Later } from '../../../ui/shell/useLater';

/**
 * The life of a loan card, for its action sheets: a reply that arrives after the sheet closed is
 * still handled while the card lives, and never once the card has left its row. The card's
 * `useLater()`.
 */
export type LoanCardLife = Later;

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
  const own = useLater();
  return useContext(LoanCardLifeContext) ?? own;
}
