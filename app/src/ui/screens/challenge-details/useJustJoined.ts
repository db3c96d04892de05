import { useEffect, useRef, useState } from 'react';

/** How long the "added" ribbon shows after a join. */
export const justJoinedMs = 6_000;

/** A flag raised for six seconds after each successful join; cleared when the screen goes. */
export function useJustJoined(): [boolean, () => void] {
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = () => {
    clearTimeout(timer.current);
    setRaised(true);
    timer.current = setTimeout(() => setRaised(false), justJoinedMs);
  };
  return [raised, raise];
}
