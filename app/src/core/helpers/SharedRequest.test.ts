import { describe, expect, it } from 'vitest';
import { SharedRequest } from './SharedRequest';

/** Each request answers with its own number once the test lets it. */
function counted() {
  let sent = 0;
  const answers: (() => void)[] = [];
  const shared = new SharedRequest(() => {
    sent += 1;
    const number = sent;
    return new Promise<number>((resolve) => answers.push(() => resolve(number)));
  });
  const answerAll = async () => {
    for (const answer of answers.splice(0)) answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { shared, sent: () => sent, answerAll };
}

describe('SharedRequest', () => {
  it('hands a load that started before the request the same answer, also after it arrived', async () => {
    const { shared, sent, answerAll } = counted();
    const first = shared.place();
    const second = shared.place();
    const firstAnswer = first();
    await answerAll();
    expect(await firstAnswer).toBe(1);
    expect(await second()).toBe(1);
    expect(sent()).toBe(1);
  });

  it('lets a load that starts while the request is on its way join it', async () => {
    const { shared, sent, answerAll } = counted();
    const first = shared.place()();
    const joining = shared.place();
    await answerAll();
    expect(await first).toBe(1);
    const joined = joining();
    expect(sent()).toBe(1);
    expect(await joined).toBe(1);
  });

  it('sends anew for a load that starts after the answer came', async () => {
    const { shared, sent, answerAll } = counted();
    const first = shared.place()();
    await answerAll();
    await first;
    const later = shared.place()();
    await answerAll();
    expect(await later).toBe(2);
    expect(sent()).toBe(2);
  });
});
