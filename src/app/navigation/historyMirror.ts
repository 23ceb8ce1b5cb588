import { carriesAccountData } from '../../core/store/accountData';
import { UserSession } from '../../core/store/UserSession';
import type { Navigator } from './Navigator';

/**
 * Mirrors the stack into the browser history with two entries: a base entry and the top screen's entry
 * (path = the top route's name, state = its argument as plain JSON, unless it carries account data). The
 * browser's back lands on the base entry; the mirror puts the top entry back at once and runs the app's
 * back chain, so a refused back step (a dialog that stays up) is undone instead of leaving the screen.
 */
interface TopState {
  hl: 'top';
  name: string;
  arg?: unknown;
}

function plainJson(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return undefined;
  }
}

/** Routes whose argument is a login answer: account data whatever members it happens to hold. */
const LOGIN_ANSWER_ROUTES = new Set(['/mobilelogin', '/invitationcode']);

/**
 * The argument as the history may keep it. The history outlives a logout and a reload, so an argument
 * with account data (the stored user list, a credential, a link naming the user) is left out: the screen
 * restored after a reload builds without it.
 */
function historyArg(name: string, arg: unknown): unknown {
  if (LOGIN_ANSWER_ROUTES.has(name)) return undefined;
  const plain = plainJson(arg);
  return carriesAccountData(plain, UserSession.known()?.user) ? undefined : plain;
}

function isTopState(state: unknown): state is TopState {
  return !!state && typeof state === 'object' && (state as TopState).hl === 'top';
}

/** The route the page was loaded at: its path and, after a reload, the argument kept in the history. */
export function loadedRoute(): { name: string; arg?: unknown } {
  const state = window.history.state;
  const name = decodeURIComponent(window.location.pathname);
  return isTopState(state) && state.name === name ? { name, arg: historyArg(name, state.arg) } : { name };
}

export function mirrorToHistory(navigator: Navigator, onBrowserBack: () => void): () => void {
  const topState = (): TopState | undefined => {
    const top = navigator.top;
    return top
      ? { hl: 'top', name: top.route.name, arg: historyArg(top.route.name, top.pushedArg) }
      : undefined;
  };
  const write = (mode: 'push' | 'replace') => {
    const state = topState();
    if (!state) return;
    if (mode === 'push') window.history.pushState(state, '', state.name);
    else window.history.replaceState(state, '', state.name);
  };

  if (!isTopState(window.history.state)) {
    window.history.replaceState({ hl: 'base' }, '', window.location.pathname);
    write('push');
  } else {
    write('replace');
  }

  const onPopState = (event: PopStateEvent) => {
    if (isTopState(event.state)) {
      write('replace');
      return;
    }
    write('push');
    onBrowserBack();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(() => write('replace'));
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
