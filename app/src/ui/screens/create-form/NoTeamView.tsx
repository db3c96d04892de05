/*
 * Shows a member without teams an illustration, a message and the buttons that lead to a team.
 * Creating opens its own screen, while joining opens a dialog over this view. The caller supplies
 * the wording and colours; what the buttons do is fixed here.
 */
import { useState } from 'react';
import emptyIllustration from '../../../assets/icons/ill_empty.svg';
import { TextController } from '../../../core/models/state/teams/TextController';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { VeltoButton, type VeltoButtonProps } from '../../shared/VeltoButton';
import { JoinTeamDialog } from '../teams/JoinTeamDialog';
import { memberClubId } from '../teams/memberProfile';

/**
 * Only the look of a button can be passed in, so a caller cannot replace `onPressed`.
 */
type ButtonLook = Pick<VeltoButtonProps, 'label' | 'borderColor' | 'textColor' | 'fillColor'>;

export interface NoTeamViewProps {
  /** The block of the view's class names: `<block>`, `<block>__illustration`, `<block>__buttons`. */
  readonly block: string;
  readonly ariaLabel?: string;
  readonly headerClassName: string;
  readonly message: string;
  readonly createButton: ButtonLook;
  readonly joinButton: ButtonLook;
}

/** For a member without teams: join one, or create one where the club allows it. */
export function NoTeamView({
  block,
  ariaLabel,
  headerClassName,
  message,
  createButton,
  joinButton,
}: NoTeamViewProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Watched rather than read once: the create button appears or goes when the settings change the
  // list of clubs that may create teams.
  const settings = useWatch(settingsProvider);
  // The initializer makes one controller per mount, so a half-typed code survives the renders in
  // between.
  const [code] = useState(() => new TextController());
  const [joining, setJoining] = useState(false);
  return (
    <main className={block} aria-label={ariaLabel}>
      <img className={`${block}__illustration`} src={emptyIllustration} alt="" />
      <h2 className={headerClassName}>{t('HOME.TEAMS.EMPTY_STATE')}</h2>
      <p>{message}</p>
      <div className={`${block}__buttons`}>
        {settings.teamCreationClubIds.includes(memberClubId()) && (
          <VeltoButton
            {...createButton}
            onPressed={() => void navigator.open(screenOf('create_team_screen'))}
          />
        )}
        <VeltoButton
          {...joinButton}
          onPressed={() => {
            // The controller outlives the dialog, so a code left from an earlier opening is
            // cleared before the dialog shows again.
            code.clear();
            setJoining(true);
          }}
        />
      </div>
      <JoinTeamDialog controller={code} isOpen={joining} onClose={() => setJoining(false)} />
    </main>
  );
}
