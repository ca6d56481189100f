/**
 * Closes the servers globalSetup left on globalThis; without any, does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  for (const server of (globalThis as { __e2eServers?: { close(): void }[] }).__e2eServers ?? []) {
    server.close();
  }
}
