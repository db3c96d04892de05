import { useMachineTranslation } from './useMachineTranslation';

export interface TranslatedTextProps {
  /** A text from the server; absent shows as empty. */
  readonly text: string | undefined;
}

/** A server text shown machine-translated into the current language. */
export function TranslatedText({ text }: TranslatedTextProps) {
  return <>{useMachineTranslation(text)}</>;
}
