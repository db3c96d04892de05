import { type ReactNode, useMemo } from 'react';
import { locator } from '../../../locator';
import { Clock } from '../../helpers/Clock';
import { LoggingService } from '../LoggingService';
import {
  MachineTranslationClient,
  type MachineTranslationDependencies,
} from './MachineTranslationClient';
import { MachineTranslationContext } from './MachineTranslationContext';

export interface MachineTranslationProviderProps {
  readonly apiKey: string;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly cacheLifetimeSeconds: number;
  /** The translation service's address, without its path. */
  readonly serviceUrl: string;
  /** Tests only. */
  readonly dependencies?: Omit<MachineTranslationDependencies, 'serviceUrl'>;
  readonly children: ReactNode;
}

const appDependencies: Omit<MachineTranslationDependencies, 'serviceUrl'> = {
  // Loaded at the first text to translate: a screen without one does not carry the cache.
  cache: (now) =>
    import('./openTranslationCache').then((module) => module.openTranslationCache(now)),
  now: () => Clock.now().getTime(),
  log: (message) => void locator.get(LoggingService).log(message),
};

/**
 * Gives the screens below it the machine translation of server texts; a new
 * target language (a language switch) gives a new client, the cache stays.
 */
export function MachineTranslationProvider({
  apiKey,
  sourceLanguage,
  targetLanguage,
  cacheLifetimeSeconds,
  serviceUrl,
  dependencies = appDependencies,
  children,
}: MachineTranslationProviderProps) {
  const client = useMemo(
    () =>
      new MachineTranslationClient(
        { apiKey, sourceLanguage, targetLanguage, cacheLifetimeSeconds },
        { ...dependencies, serviceUrl },
      ),
    [apiKey, sourceLanguage, targetLanguage, cacheLifetimeSeconds, serviceUrl, dependencies],
  );
  return <MachineTranslationContext value={client}>{children}</MachineTranslationContext>;
}
