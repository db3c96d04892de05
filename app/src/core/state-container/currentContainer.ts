import type { ProviderContainer } from './ProviderContainer';

let current: ProviderContainer | undefined;

/** The container of the mounted app root, for services outside React. */
export function currentContainer(): ProviderContainer {
  if (!current) throw new Error('no app root is mounted');
  return current;
}

/** Called by the restartable root when it makes a container. */
export function setCurrentContainer(container: ProviderContainer | undefined): void {
  current = container;
}
