import { Auth } from './Auth';

export type AuthListener = (event: Auth) => void;

/**
 * The broadcast stream of session events. Delivery is asynchronous: a
 * listener runs after the step that put the event has finished its
 * synchronous part, so it sees the session as that step left it.
 */
export class AuthStream {
  readonly #listeners = new Set<AuthListener>();

  /** Returns the cancel of this subscription. */
  listen(listener: AuthListener): () => void {
    // A wrapper, so the same function can subscribe twice and cancel once.
    const entry: AuthListener = (event) => listener(event);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  add(event: Auth = new Auth()): void {
    const listeners = [...this.#listeners];
    queueMicrotask(() => {
      for (const listener of listeners) {
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error('Authentication service: a session listener failed', errorName(error));
        }
      }
    });
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
