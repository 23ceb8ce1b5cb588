/**
 * Registers each subsystem's shared services with their slots in core/services. Each provider loads lazily,
 * on its first call.
 */
export function registerServices(): void {
  // Providers are added here as their subsystems are built.
}
