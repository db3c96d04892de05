/**
 * One request for the loads of a screen that all need the same answer, such as
 * two blocks of the wall that start together but reach the request one after
 * the other. A load takes its place when it starts; when it asks, it is handed
 * the answer of the request that was on its way then or of one sent since, or
 * it sends one. So no load is handed an answer that had come before it
 * started, and a load that starts later asks anew.
 */
export class SharedRequest<T> {
  #latest: { readonly answer: Promise<T>; arrived: boolean } | undefined;

  constructor(private readonly send: () => Promise<T>) {}

  /** A load's place; calling it gives the answer. */
  place(): () => Promise<T> {
    const onItsWay = this.#latest?.arrived === false ? this.#latest : undefined;
    const before = this.#latest;
    return () => {
      const latest = this.#latest;
      if (latest !== undefined && (latest !== before || latest === onItsWay)) return latest.answer;
      const sent = { answer: this.send(), arrived: false };
      const arrived = () => {
        sent.arrived = true;
      };
      sent.answer.then(arrived, arrived);
      this.#latest = sent;
      return sent.answer;
    };
  }
}
