/*
 * Draws a team as a picture, its name, the member count with the club's name, and a translated
 * description. The same body goes into a plain div or into a button, depending on
 * memberIsOnboarded, so both variants show the same content and differ in whether a tap leads to
 * the details.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericNetworkImage } from '../../shared/GenericNetworkImage';
import { memberIsOnboarded } from './memberProfile';
import './teams.css';

export interface TeamCardProps {
  readonly team: TeamListItemApiModel;
}

/** One team in a list; an onboarded member opens its page with a tap. */
export function TeamCard({ team }: TeamCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const onboarded = memberIsOnboarded();
  const body = (
    <>
      <GenericNetworkImage
        imagePath={team.profileImage?.imageUrl ?? ''}
        size={0.2}
        pixelSize={200}
      />
      <span className="team-card__text">
        <span className="team-card__name">{team.name ?? ''}</span>
        <span className="team-card__meta">
          {t('HOME.TEAMS.CARD', { count: team.memberCount ?? 0 })} · {team.club?.clubName ?? ''}
        </span>
        <span className="team-card__description">
          <TranslatedText text={team.description ?? ''} />
        </span>
      </span>
    </>
  );
  // Before onboarding the card is a plain div without a handler, so there is nothing to tap or
  // focus.
  if (!onboarded) return <div className="team-card">{body}</div>;
  // The whole team goes along to the details screen, not just its id.
  return (
    <button
      type="button"
      className="team-card"
      onClick={() => void navigator.open(screenOf('team_details_screen', { team }))}
    >
      {body}
    </button>
  );
}
