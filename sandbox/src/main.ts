import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4300);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const app = await createSandbox({ quiet: process.env.SANDBOX_QUIET === '1' });
await app.listen({ port, host });
console.log(`Sandbox running at http://${host}:${port}/`);
