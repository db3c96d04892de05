/*
 * Starts the sandbox as a process of its own. Settings come from the environment, the sandbox is
 * created and told to listen, and its address is printed with the demo list. Lines the sandbox
 * logs pass through `log`, which counts them and restarts a timer, so the list comes back after a
 * busy spell. Unreadable settings or a failed listen end in a message and exit code 1.
 */
import { createSandbox } from './createSandbox';
import { formatDemoList, parseDemoList, parseDemoTeams } from './demoList';
import { readSandboxSettings, type SandboxSettings } from './sandboxSettings';
import { readSeed } from './seed/readSeed';

/**
 * The `never` return type lets the compiler count `settings` as assigned after the try block,
 * since the catch branch cannot fall through.
 */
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

// Opening the app logs dozens of requests, which push the demo list off the screen: once the
// log has been quiet for a moment after a burst, the list is printed again.
const reprintAfterLines = 15;
const quietMs = 1500;
let linesSinceList = 0;
let quietTimer: ReturnType<typeof setTimeout> | undefined;
let summary = '';

const printSummary = () => {
  linesSinceList = 0;
  console.log(summary);
};

const log = (line: string) => {
  console.log(line);
  linesSinceList += 1;
  clearTimeout(quietTimer);
  // The 14th line starts no timer; the 15th does, and each later one pushes the reprint back
  // another 1500 ms.
  if (linesSinceList >= reprintAfterLines) quietTimer = setTimeout(printSummary, quietMs);
};

const sandbox = await createSandbox({ settings, log });
try {
  const origin = await sandbox.listen();
  const now = sandbox.clock.now();
  const list = {
    ...parseDemoList(readSeed('demo', now)),
    teams: parseDemoTeams(readSeed('teams', now)),
  };
  summary = `\nSandbox running. Open ${origin}/\n${formatDemoList(list)}\n`;
  printSummary();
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
    // A pending reprint would otherwise print in the middle of closing.
    clearTimeout(quietTimer);
    void sandbox.close().finally(() => process.exit(0));
  });
}
