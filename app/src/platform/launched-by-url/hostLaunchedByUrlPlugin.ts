import { registerPlugin } from '@capacitor/core';
import { launchedByUrlChannelName } from './LaunchedByUrlChannel';
import type { LaunchedByUrlPlugin } from './LaunchedByUrlPlugin';
import { LaunchedByUrlWeb } from './LaunchedByUrlWeb';

// Read when the module loads: the address the page was opened with, before anything moves it.
export const startAddress = globalThis.location?.href;

export const hostLaunchedByUrlPlugin = registerPlugin<LaunchedByUrlPlugin>(
  launchedByUrlChannelName,
  {
    web: () => new LaunchedByUrlWeb(startAddress),
  },
);
