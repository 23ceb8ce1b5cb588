/** One slot of the day's flash sale as the server lists it, kept unchanged. */
export type FlashSaleSlot = Record<string, unknown>;

/** The slot list of the answer: only a JSON array counts; its entries stay as they came. */
export function slotsOf(answer: unknown): FlashSaleSlot[] | undefined {
  return Array.isArray(answer) ? (answer as FlashSaleSlot[]) : undefined;
}

const STATUS_TEXTS: Readonly<Record<string, string>> = { '0': '已开抢', '1': '抢购中', '2': '即将开始' };

/** The status label, by the decimal text of `status` (the text "1" reads as 1 here). */
export function slotStatusText(slot: FlashSaleSlot): string {
  const { status } = slot;
  const key = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  return Object.hasOwn(STATUS_TEXTS, key) ? (STATUS_TEXTS[key] ?? '') : '';
}

/**
 * The slot selected when the list arrives: the last one on sale (`status` the number 1); with none on
 * sale, the first, so the goods still show.
 */
export function selectedSlotIndex(slots: readonly FlashSaleSlot[]): number {
  let selected = 0;
  slots.forEach((slot, index) => {
    if (slot.status === 1) selected = index;
  });
  return selected;
}
