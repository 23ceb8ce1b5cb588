import type { ShareSheetApi } from '../../core/services/ShareSheet';
import { openModal } from '../../core/ui/modal';
import { ShareSheetView } from './ShareSheetView';

/** Shows the share sheet as a modal bottom sheet; the back key and a tap beside it close it. */
export const shareSheet: ShareSheetApi = {
  async show(options) {
    const handle = openModal<undefined>(
      (close) => <ShareSheetView options={options} isShown={() => handle.isOpen()} onClose={() => close()} />,
      { back: 'close' },
    );
    await handle.result;
  },
};
