import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useStillMounted } from '../core/helpers/useStillMounted';
import { setCurrentContainer } from '../core/state-container/currentContainer';
import { ProviderContainer } from '../core/state-container/ProviderContainer';
import { ProviderScope } from '../core/state-container/ProviderScope';

interface Root {
  readonly generation: number;
  readonly container: ProviderContainer;
}

/** Restarts the app root; answers the new container, already in use. */
type Restart = () => ProviderContainer;

const RestartContext = createContext<Restart | null>(null);

/**
 * The restartable app root: a restart builds everything below it again with
 * a new state container (and so a fresh home screen). The locator and its
 * singletons stay, as does everything above, like the translation layer.
 */
export function RestartWidget({ children }: { readonly children: ReactNode }) {
  const [root, setRoot] = useState<Root>(() => ({
    generation: 0,
    container: new ProviderContainer(),
  }));
  const live = useRef(root);
  live.current = root;
  // Services outside React reach the container from the first render on.
  setCurrentContainer(root.container);

  const restart = useCallback<Restart>(() => {
    const next = { generation: live.current.generation + 1, container: new ProviderContainer() };
    live.current = next;
    setCurrentContainer(next.container);
    setRoot(next);
    return next.container;
  }, []);

  const stillMounted = useStillMounted();
  useEffect(() => {
    const container = root.container;
    return () => {
      // After the new tree is in; strict mode's remount keeps the container.
      queueMicrotask(() => {
        if (!stillMounted() || live.current.container !== container) container.dispose();
      });
    };
  }, [root, stillMounted]);

  return (
    <RestartContext value={restart}>
      <ProviderScope key={root.generation} container={root.container}>
        {children}
      </ProviderScope>
    </RestartContext>
  );
}

/** The restart of the app root, for the error view's button. */
export function useRestart(): Restart {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestart outside the RestartWidget');
  return restart;
}
