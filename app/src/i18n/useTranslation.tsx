import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { translator as appTranslator, type TFunction, type Translator } from './translator';

const TranslatorContext = createContext<Translator>(appTranslator);

/** Gives the screens below it their translation layer. */
export function TranslationHost({
  translator,
  children,
}: {
  readonly translator: Translator;
  readonly children: ReactNode;
}) {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

/**
 * The texts of the current language. The component renders again on every
 * switch of language, and `t` is then a new function, so memos over it run again.
 */
export function useTranslation(): { readonly t: TFunction; readonly i18n: Translator } {
  const translator = useContext(TranslatorContext);
  const snapshot = useSyncExternalStore(translator.subscribe, () => translator.snapshot);
  return { t: snapshot.t, i18n: translator };
}
