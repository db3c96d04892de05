import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import type { TeamJoinError } from '../../../core/models/state/teams/TeamJoinError';
import type { TextController } from '../../../core/models/state/teams/TextController';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { describeFailure } from '../../../core/services/describeFailure';
import { LoggingService } from '../../../core/services/LoggingService';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { errorStateMessage } from '../../shared/ErrorStateWidget';
import { GenericDivider } from '../../shared/GenericDivider';
import { TitledDialog } from '../../shared/TitledDialog';
import { VeltoButton } from '../../shared/VeltoButton';
import { memberIsOnboarded } from './memberProfile';
import { useControllerText } from './useControllerText';
import { useSingleFlight } from './useSingleFlight';
import './teams.css';

export interface JoinTeamDialogProps {
  /** The code field's text, owned by the opener. */
  readonly controller: TextController;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

function JoinError({ error }: { error: TeamJoinError | undefined }) {
  const { t } = useTranslation();
  if (error === undefined) return null;
  switch (error.kind) {
    case 'invalidCode':
      return <>{t('JOIN_TEAM_DIALOG.INVALID_CODE')}</>;
    case 'failed':
      return <>{errorStateMessage(error.failure, t)}</>;
  }
}

/**
 * Asks for a join code, joins and reloads the member's teams under the busy
 * flag, then opens the joined team as one of the member's teams.
 */
export function JoinTeamDialog({ controller, isOpen, onClose }: JoinTeamDialogProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const teams = useWatch(teamsProvider);
  const code = useControllerText(controller);
  const [busy, setBusy] = useState(false);

  const reloadPlannedActivities = () =>
    container
      .read(plannedActivitiesProvider.notifier)
      .getPlannedActivities()
      .catch((error: unknown) => {
        // The join stands; the activities tab shows what it has.
        void locator
          .get(LoggingService)
          .log(`Join team: reloading the planned activities failed: ${describeFailure(error)}`);
      });

  // One run for the join and the reload after it: a second tap or Enter posts nothing.
  const join = useSingleFlight(async () => {
    setBusy(true);
    const notifier = container.read(teamsProvider.notifier);
    try {
      await container.read(loadingProvider.notifier).fetchWithIndicator(
        (async () => {
          await notifier.joinTeam(controller.text);
          const joined = notifier.state.error === undefined;
          // The new team's planned activities belong on its page and the wall's planning at once.
          // A failed reload is the list's, marked on it: the join itself went through.
          await Promise.all([
            joined ? notifier.refreshJoinedTeams() : notifier.getJoinedTeams(),
            joined ? reloadPlannedActivities() : undefined,
          ]);
        })(),
      );
    } finally {
      setBusy(false);
    }
    const typed = controller.text;
    const found = notifier.state.joinedTeams?.find((team) => team.joinCode === typed);
    if (found === undefined) return;
    controller.clear();
    onClose();
    if (!memberIsOnboarded()) return;
    // The member is in the team now, whatever flag the list carries.
    const joined = found.rebuild((b) => {
      b.isUserMember = true;
    });
    void navigator.open(screenOf('team_details_screen', { team: joined }));
  });

  const waiting = busy || teams.joining;
  return (
    <TitledDialog
      block="join-team-dialog"
      title={t('JOIN_TEAM_DIALOG.HEADER')}
      isOpen={isOpen}
      onDidDismiss={onClose}
      busy={waiting}
    >
      <p className="join-team-dialog__description">{t('JOIN_TEAM_DIALOG.DESCRIPTION')}</p>
      <input
        className="join-team-dialog__input"
        // Codes hold letters, digits and hyphens, and go out exactly as typed.
        type="text"
        inputMode="text"
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="go"
        aria-label={t('JOIN_TEAM_DIALOG.CODE_FIELD')}
        value={code}
        readOnly={waiting}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') join();
        }}
      />
      <GenericDivider thickness={1} />
      <p className="join-team-dialog__error" role="alert">
        <JoinError error={waiting ? undefined : teams.error} />
      </p>
      {waiting && (
        <div className="join-team-dialog__busy">
          <IonSpinner name="circular" color="primary" aria-label={t('GENERAL.LOADING')} />
        </div>
      )}
      <VeltoButton label={t('JOIN_TEAM_DIALOG.CTA')} disabled={waiting} onPressed={join} />
    </TitledDialog>
  );
}
