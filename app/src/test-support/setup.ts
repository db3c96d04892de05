import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import '@velto/rest-client/api/fixtures/useNodeTransport';
import { afterEach, beforeAll } from 'vitest';

// In the app the registry loads an area's wire types with the first call that needs them; a
// component test answers from a fake backend within one tick of its fake clock, so the types
// are there from the start (the loading itself is tested in the REST client).
beforeAll(() => standardSerializers.load());

// vitest globals are off, so Testing Library cannot register its own cleanup
afterEach(cleanup);

// Lazily split screens arrive through a dynamic import, which on a loaded
// machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
