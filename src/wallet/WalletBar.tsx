import type { ReactNode } from 'react';
import { navigation } from '../app/navigation';
import { BackArrow } from '../core/ui/BackArrow';
import '../core/ui/layout.css';

/** The white top bar of a wallet page whose title place holds controls (owner tabs, the search bar). */
export function WalletBar({ children }: { children: ReactNode }) {
  return (
    <header className="hl-wallet-bar">
      <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
        <BackArrow />
      </button>
      {children}
    </header>
  );
}
