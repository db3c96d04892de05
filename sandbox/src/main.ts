import { createSandbox } from './createSandbox';
import { formatDemoList, parseDemoList } from './demoList';
import { readSandboxSettings, type SandboxSettings } from './sandboxSettings';
import { readSeed } from './seed/readSeed';

function fail(message: unknown): never {
  console.error(message instanceof Error ? message.message : message);
  process.exit(1);
}

let settings: SandboxSettings;
try {
  settings = readSandboxSettings(process.env);
} catch (error) {
  fail(error);
}

const sandbox = await createSandbox({ settings });
try {
  const origin = await sandbox.listen();
  console.log(`Sandbox running. Open ${origin}/`);
  console.log(formatDemoList(parseDemoList(readSeed('demo', sandbox.clock.now()))));
} catch (error) {
  const inUse = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  fail(
    inUse
      ? `Port ${settings.port} is in use: stop what runs there or set SANDBOX_PORT to a free port.`
      : error,
  );
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().finally(() => process.exit(0));
  });
}
