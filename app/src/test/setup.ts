import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// vitest globals are off, so Testing Library cannot register its own cleanup
afterEach(cleanup);

// Lazily split screens arrive through a dynamic import, which on a loaded
// machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
