import { useRef } from 'react';

/**
 * A tap handler that runs `run` only while no earlier run of it is out: the
 * bottom buttons of the forms still take taps while busy, and a second tap
 * must neither send again nor open the next screen twice. `run` goes through
 * the busy flag's runner, so it never fails.
 */
export function useSingleFlight(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  };
}
