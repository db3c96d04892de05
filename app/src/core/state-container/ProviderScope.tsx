import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useStillMounted } from '../helpers/useStillMounted';
import { ProviderContainer } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

interface ProviderScopeProps {
  /** The app root passes its own; without one the scope makes and ends its own (tests). */
  readonly container?: ProviderContainer;
  readonly children: ReactNode;
}

export function ProviderScope({ container, children }: ProviderScopeProps) {
  const [own] = useState(() => (container ? undefined : new ProviderContainer()));
  const stillMounted = useStillMounted();
  useEffect(() => {
    if (!own) return;
    return () => {
      // Strict mode unmounts and mounts again at once; only a real unmount ends it.
      queueMicrotask(() => {
        if (!stillMounted()) own.dispose();
      });
    };
  }, [own, stillMounted]);
  const value = container ?? own;
  if (!value) throw new Error('ProviderScope without a container');
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside a ProviderScope');
  return container;
}
