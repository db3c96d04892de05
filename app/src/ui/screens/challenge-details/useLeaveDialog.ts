import { useRef, useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';

/**
 * The leave dialog of a challenge or event: one leave at a time; after it
 * the dialog and the details screen under it close, after a failure the
 * dialog stays open and says so.
 */
export function useLeaveDialog(onLeave: () => Promise<void>) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const leave = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    try {
      await onLeave();
    } catch {
      setFailed(true);
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    setOpen(false);
    navigator.pop();
  };

  return {
    open,
    failed,
    busy,
    leave,
    show: () => setOpen(true),
    dismissed: () => {
      setOpen(false);
      setFailed(false);
    },
  };
}
