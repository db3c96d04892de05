import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import '@velto/rest-client/api/fixtures/useNodeTransport';
import { afterEach, beforeAll } from 'vitest';
import { registerScreens } from '../core/navigation/screenTable';

// In the app the registry loads an area's wire types with the first call that needs them; a
// component test answers from a fake backend within one tick of its fake clock, so the types
// are there from the start (the loading itself is tested in the REST client).
beforeAll(() => standardSerializers.load());

// The screens opened by name, as the app registers them but for the first screen's own,
// which the tests that draw the home screen register (registerAppScreens). Imported here,
// after the test file's imports, so that its mocks hold for what the screens share.
beforeAll(async () => {
  const { lazyPage } = await import('../ui/shared/lazyScreen');
  registerScreens({
    drawn: {},
    load: () => import('../screenLoaders').then((m) => m.screenLoaders),
    lazyPage,
  });
});

// vitest globals are off, so Testing Library cannot register its own cleanup
afterEach(cleanup);

// Lazily split screens arrive through a dynamic import, which on a loaded
// machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
