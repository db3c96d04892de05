/**
 * Runs `task` in an idle moment of the page (by `timeoutMs` at the latest, when given);
 * where the browser has no idle callback, after `fallbackMs`.
 */
export function whenIdle(
  task: () => void,
  { timeoutMs, fallbackMs }: { readonly timeoutMs?: number; readonly fallbackMs: number },
): void {
  if (globalThis.requestIdleCallback) {
    globalThis.requestIdleCallback(
      task,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
  } else {
    setTimeout(task, fallbackMs);
  }
}
