/**
 * One request for the loads of a screen that need the same answer, such as
 * two blocks of the wall that start together but reach the request one after
 * the other, the second often after the answer has come. Each answer serves
 * each kind of load once: the first to ask sends the request, a load of
 * another kind is handed the same answer, and a load of a kind that has had
 * it asks anew. A failed answer is handed to no one who asks after it came.
 */
export class SharedRequest<T, K extends string> {
  #latest: { readonly answer: Promise<T>; readonly served: Set<K> } | undefined;

  constructor(private readonly send: () => Promise<T>) {}

  answer(kind: K): Promise<T> {
    const latest = this.#latest;
    if (latest !== undefined && !latest.served.has(kind)) {
      latest.served.add(kind);
      return latest.answer;
    }
    const sent = { answer: this.send(), served: new Set([kind]) };
    sent.answer.catch(() => {
      if (this.#latest === sent) this.#latest = undefined;
    });
    this.#latest = sent;
    return sent.answer;
  }
}
