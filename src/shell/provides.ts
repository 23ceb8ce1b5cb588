import { AuthDialogs } from '../core/services/AuthDialogs';

// This subsystem's shared services, loaded on their first call.
AuthDialogs.provide(async () => {
  const [{ TaobaoAuthDialog }, { PddAuthDialog }] = await Promise.all([
    import('./authDialogs/TaobaoAuthDialog'),
    import('./authDialogs/PddAuthDialog'),
  ]);
  return {
    showTaobao: async (user) => {
      await TaobaoAuthDialog.show(user);
    },
    showPdd: (user) => PddAuthDialog.show(user),
  };
});
