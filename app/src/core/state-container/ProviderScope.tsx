import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

interface ProviderScopeProps {
  /** The app root passes its own; without one the scope makes and ends its own (tests). */
  readonly container?: ProviderContainer;
  readonly children: ReactNode;
}

export function ProviderScope({ container, children }: ProviderScopeProps) {
  const [own] = useState(() => (container ? undefined : new ProviderContainer()));
  const mounted = useRef(false);
  useEffect(() => {
    if (!own) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again at once; only a real unmount ends it.
      queueMicrotask(() => {
        if (!mounted.current) own.dispose();
      });
    };
  }, [own]);
  const value = container ?? own;
  if (!value) throw new Error('ProviderScope without a container');
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside a ProviderScope');
  return container;
}
