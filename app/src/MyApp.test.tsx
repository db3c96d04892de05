import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UrlLaunchService } from './core/services/UrlLaunchService';
import { locator } from './locator';
import { MyApp } from './MyApp';
import { RestartWidget } from './ui/RestartWidget';
import { signInTestWorld } from './ui/screens/home/signInTestWorld';
import { prepareUiTests } from './ui/shared/prepareUiTests';

prepareUiTests();

describe('MyApp', () => {
  it('starts the URL router with the root navigator and runs the first session check', async () => {
    const world = signInTestWorld();
    const init = vi.spyOn(locator.get(UrlLaunchService), 'init');
    const check = vi.spyOn(world.session, 'validateTokensAndProfile').mockResolvedValue(false);
    render(
      <RestartWidget>
        <MyApp />
      </RestartWidget>,
    );
    expect(await screen.findByRole('textbox', { name: 'Vul je clubcode in' })).toBeInTheDocument();
    expect(init).toHaveBeenCalledWith(MyApp.navKey);
    expect(MyApp.navKey.current?.state.root).toHaveLength(2);
    expect(check).toHaveBeenCalled();
    await waitFor(() => expect(document.title).toBe('Velto'));
  });
});
