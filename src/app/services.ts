/**
 * Registers each subsystem's shared services with their slots in core/services: every `src/<subsystem>/
 * provides.ts` calls `slot.provide(() => import(...))` when it is evaluated, so the implementations still
 * load lazily, on their first call.
 */
export function registerServices(): void {
  import.meta.glob('../*/provides.ts', { eager: true });
}
