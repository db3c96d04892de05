export const appleHealthMethod = 'apple-health';
export const samsungHealthMethod = 'samsung-health';

/** Whether the tracker's data lives on the phone and goes through the host's bridge. */
export function isHealthBridgeMethod(method: string): boolean {
  return method === appleHealthMethod || method === samsungHealthMethod;
}
