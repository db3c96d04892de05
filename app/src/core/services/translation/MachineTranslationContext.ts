import { createContext } from 'react';
import type { MachineTranslationClient } from './MachineTranslationClient';

/** The client the app root sets up; none outside it, where texts show untranslated. */
export const MachineTranslationContext = createContext<MachineTranslationClient | null>(null);
