import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { useState } from 'react';
import { useStillMounted } from '../../../core/helpers/useStillMounted';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { flaggedContentByUserProvider } from '../../../state/reels/flaggedContentByUserProvider';
import { reelsProvider } from '../../../state/reels/reelsProvider';

/**
 * The report flow of one post: the confirmation dialog, the mark for the
 * rest of the run, and the report sent without waiting. A report the backend
 * does not take is undone and said to have failed.
 */
export function useReportReel(reel: AccomplishmentPostApiModel | undefined) {
  const container = useContainer();
  const [isOpen, setOpen] = useState(false);
  // Mounted from the first open until the dialog has gone: one dialog per card is many.
  const [shown, setShown] = useState(false);
  const [reported, setReported] = useState(false);
  const [failed, setFailed] = useState(false);
  const stillMounted = useStillMounted();

  const confirm = () => {
    setOpen(false);
    const id = reel?.id;
    if (id === undefined) return;
    const flagged = container.read(flaggedContentByUserProvider.notifier);
    flagged.flagVideo(id);
    setReported(true);
    setFailed(false);
    container
      .read(reelsProvider.notifier)
      .flagReel(id)
      .catch(() => {
        flagged.unflagVideo(id);
        if (!stillMounted()) return;
        setReported(false);
        setFailed(true);
      });
  };

  return {
    isOpen,
    reported,
    failed,
    shown,
    open: () => {
      setShown(true);
      setOpen(true);
    },
    close: () => setOpen(false),
    dismissed: () => {
      setOpen(false);
      setShown(false);
    },
    confirm,
  };
}
