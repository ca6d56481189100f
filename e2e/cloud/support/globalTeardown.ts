/** Stops the static server and every emulator, also after failed tests. */
export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __cloudE2e?: { close(): Promise<void> }[] }).__cloudE2e ?? [];
  for (const service of running) await service.close();
}
