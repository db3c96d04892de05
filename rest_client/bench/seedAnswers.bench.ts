/// <reference path="../../sandbox/src/fastify.d.ts" />
import { createSandbox } from '../../sandbox/src/createSandbox';
import type { WireSpec } from '../src/kit';
import { seedAnswers, seedMember } from '../src/model/areas/fixtures/seedAnswers';
import { standardSerializers } from '../src/serializers';

// The seed's answers as the sandbox gives them to the main demo member, decoded by the
// registry against bare JSON.parse of the same text.
const shown = 6;
const RUNS = 31;

function median(task: () => unknown, repeat: number): number {
  const samples: number[] = [];
  for (let round = 0; round < RUNS + 5; round++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) task();
    if (round >= 5) samples.push((performance.now() - start) / repeat);
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)] as number;
}

// as in the app once its shell stands: the generated readers come with each area's types
await standardSerializers.enableGeneratedReaders();
const sandbox = await createSandbox({ settings: { quiet: true } });
sandbox.defaultSession.setClock(new Date('2026-03-16T09:00:00Z'));
sandbox.tokens.grant('seed-answers-bench', { subject: seedMember });
const texts: { url: string; spec: WireSpec; text: string }[] = [];
for (const [url, spec] of seedAnswers) {
  const reply = await sandbox.app.inject({
    url,
    headers: { authorization: 'Bearer seed-answers-bench' },
  });
  if (reply.statusCode !== 200) throw new Error(`${url} answered ${reply.statusCode}`);
  texts.push({ url, spec, text: reply.body });
}
await sandbox.close();

texts.sort((a, b) => b.text.length - a.text.length);
console.log(`Registry decode of the largest seed answers (median of ${RUNS} runs)`);
for (const { url, spec, text } of texts.slice(0, shown)) {
  // Each answer is small: repeat it so one sample is long enough to time.
  const repeat = Math.max(20, Math.ceil(200_000 / text.length));
  const parse = median(() => JSON.parse(text), repeat);
  const decode = median(() => standardSerializers.decode(spec, text), repeat);
  const kb = (text.length / 1024).toFixed(1);
  console.log(
    `${url.padEnd(48)} ${kb.padStart(5)} KB  parse ${(parse * 1000).toFixed(1).padStart(6)} µs  decode ${(decode * 1000).toFixed(1).padStart(7)} µs  ${(decode / parse).toFixed(2)}x JSON.parse`,
  );
}
