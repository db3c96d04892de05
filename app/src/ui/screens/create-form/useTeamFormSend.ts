import { useState } from 'react';
import { useRead } from '../../../core/state-container/useRead';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import type { FormKey } from '../../shared/FormKey';
import { useSingleFlight } from '../teams/useSingleFlight';
import type { TeamPickerHolder } from './TeamPickerField';

export interface TeamFormSteps {
  /** Puts what the fields hold into the record, after the team is confirmed. */
  readonly prepare?: () => void;
  readonly create: () => Promise<void>;
  /** Runs only when the backend accepted the form. */
  readonly onCreated: () => Promise<void> | void;
}

/**
 * The send button of a form for one of the member's teams: one send however
 * often it is tapped, under the busy indicator; `failed` once the backend
 * refused it, until the next send.
 */
export function useTeamFormSend(
  formKey: FormKey,
  notifier: TeamPickerHolder,
  steps: TeamFormSteps,
) {
  const loading = useRead(loadingProvider.notifier);
  const [failed, setFailed] = useState(false);
  const send = useSingleFlight(async () => {
    if (!formKey.validate()) return;
    const s = notifier.state;
    if (s.team !== undefined && !s.userWantsToCreateNewTeam) notifier.setTeam(s.team);
    steps.prepare?.();
    setFailed(false);
    let created = true;
    await loading.fetchWithIndicator(
      steps.create().catch((error: unknown) => {
        created = false;
        throw error;
      }),
    );
    // A refused form says so and keeps every field; only an accepted one leads on.
    if (!created) {
      setFailed(true);
      return;
    }
    await steps.onCreated();
  });
  return { send, failed };
}
