/*
 * Starts a quiet sandbox from environment variables and prints what `listen` gives.
 */
import { createSandbox } from './src/createSandbox';
const sandbox = await createSandbox({ settings: { port: Number(process.env.PORT), quiet: true }, appDir: process.env.APP_DIR });
console.log(await sandbox.listen());
