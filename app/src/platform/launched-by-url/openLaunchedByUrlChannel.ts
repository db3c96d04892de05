import { hostLaunchedByUrlPlugin } from './hostLaunchedByUrlPlugin';
import {
  type HostMethodCall,
  type HostMethodCallHandler,
  type LaunchedByUrlChannel,
  launchedByUrlChannelName,
} from './LaunchedByUrlChannel';
import type { HostMethodCallEvent, LaunchedByUrlPlugin } from './LaunchedByUrlPlugin';

/** Opens the host channel "velto/launchedByUrl": every call runs the handler and is answered. */
export function openLaunchedByUrlChannel(
  plugin: LaunchedByUrlPlugin = hostLaunchedByUrlPlugin,
): LaunchedByUrlChannel {
  let handler: HostMethodCallHandler | undefined;
  const waiting: HostMethodCallEvent[] = [];
  const run = async (event: HostMethodCallEvent, handle: HostMethodCallHandler) => {
    const call: HostMethodCall = { method: event.method, arguments: event.arguments };
    let error: string | undefined;
    try {
      await handle(call);
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    }
    try {
      await plugin.answer(error === undefined ? { id: event.id } : { id: event.id, error });
    } catch {
      // the host went away; there is no one left to tell
    }
  };
  const listening = plugin.addListener('methodCall', (event) => {
    if (handler) void run(event, handler);
    else waiting.push(event);
  });
  void listening.catch(() => {
    // a host without the channel simply never calls
  });
  return {
    name: launchedByUrlChannelName,
    setMethodCallHandler(next) {
      handler = next;
      for (const event of waiting.splice(0)) void run(event, next);
    },
  };
}
