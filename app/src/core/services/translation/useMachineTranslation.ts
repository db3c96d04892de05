import { useContext, useEffect, useState } from 'react';
import type { MachineTranslationClient } from './MachineTranslationClient';
import { MachineTranslationContext } from './MachineTranslationContext';

/** Shown while a translation is on its way. */
export const translationPending = '...';

interface Fetched {
  readonly client: MachineTranslationClient;
  readonly text: string;
  readonly value: string;
}

/**
 * A server text in the current language: "..." while its translation is on
 * its way, the untranslated text when that fails (or outside the app root).
 */
export function useMachineTranslation(text: string | undefined): string {
  const client = useContext(MachineTranslationContext);
  const source = text ?? '';
  const immediate = client === null ? source : client.known(source);
  const [fetched, setFetched] = useState<Fetched>();

  useEffect(() => {
    if (client === null || immediate !== undefined) return;
    let live = true;
    void client.translate(source).then((value) => {
      if (live) setFetched({ client, text: source, value });
    });
    return () => {
      live = false;
    };
  }, [client, source, immediate]);

  if (immediate !== undefined) return immediate;
  if (fetched?.client === client && fetched.text === source) return fetched.value;
  return translationPending;
}
