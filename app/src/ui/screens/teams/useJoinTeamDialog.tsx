/*
 * Holds the text controller and the open flag of the joining dialog; the screen must render
 * `dialog` itself and call `open` from its button.
 */
import { useState } from 'react';
import { TextController } from '../../../core/models/state/teams/TextController';
import { useRead } from '../../../core/state-container/useRead';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { JoinTeamDialog } from './JoinTeamDialog';

/** A screen's join-by-code dialog: `open` starts it afresh, with no code and no last error. */
export function useJoinTeamDialog() {
  const notifier = useRead(teamsProvider.notifier);
  // The initializer runs on the first render, so later renders keep the same controller and the
  // typed code.
  const [controller] = useState(() => new TextController());
  const [isOpen, setOpen] = useState(false);
  const open = () => {
    // Error and code are cleared before the dialog is shown.
    notifier.resetError();
    controller.clear();
    setOpen(true);
  };
  const dialog = (
    <JoinTeamDialog controller={controller} isOpen={isOpen} onClose={() => setOpen(false)} />
  );
  return { open, dialog };
}
