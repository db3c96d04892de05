import { act, render, screen } from '@testing-library/react';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { createRef, type ReactNode } from 'react';
import { Clock } from '../core/helpers/Clock';
import type { Navigation } from '../core/navigation/Navigation';
import { NavigationHost } from '../core/navigation/NavigationHost';
import { locator } from '../locator';
import { RestartWidget } from '../ui/RestartWidget';
import { registerImageService } from './prepareUiTests';

/**
 * Tests only: pushes a details screen over a home page, with `api` as the
 * backend and the clock on 16 March 2026, and waits for its title.
 */
export async function openDetailsScreen(page: ReactNode, api: VeltoApi, title: string) {
  // jsdom runs no overlay animations, so a closed dialog of an earlier test can stay behind
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  Clock.use(new Date('2026-03-16T09:00:00.000Z'));
  registerImageService();
  locator.registerSingleton(VeltoApi, api);
  const navKey = createRef<Navigation<ReactNode>>();
  render(
    <RestartWidget>
      <NavigationHost home={<p>home</p>} navigatorKey={navKey} animated={false} />
    </RestartWidget>,
  );
  act(() => {
    void navKey.current?.push(page);
  });
  await screen.findByRole('heading', { level: 1, name: title });
  return () => navKey.current;
}
