import { z } from 'zod';

// The page's policy refuses eval: zod would probe for it on its first object
// (a reported policy violation) and then do without it anyway.
z.config({ jitless: true });

export { z };
