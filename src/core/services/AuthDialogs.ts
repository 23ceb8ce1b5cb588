import type { Session } from '../store/UserSession';
import { defineService } from './registry';

/**
 * The two platform authorisation dialogs. Both are modal (neither the back key nor a tap outside closes
 * them) and complete when they have closed, whatever the user did in them. A completed Taobao
 * authorisation stores the new `TaoBaoId` in the stored user from inside the dialog.
 */
export interface AuthDialogsApi {
  showTaobao(session: Session): Promise<void>;
  showPdd(session: Session): Promise<void>;
}

export const AuthDialogs = defineService<AuthDialogsApi>('AuthDialogs');
