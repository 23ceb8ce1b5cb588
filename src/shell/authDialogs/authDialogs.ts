import type { AuthDialogsApi } from '../../core/services/AuthDialogs';
import { PddAuthDialog } from './PddAuthDialog';
import { TaobaoAuthDialog } from './TaobaoAuthDialog';

/** The two authorisation dialogs as other subsystems raise them: each completes once it has closed. */
export const authDialogs: AuthDialogsApi = {
  showTaobao: async (session) => {
    await TaobaoAuthDialog.show(session);
  },
  showPdd: (session) => PddAuthDialog.show(session),
};
