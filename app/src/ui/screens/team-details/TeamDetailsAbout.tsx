/*
 * Shows a team's description under a fixed title, passing the text through the translation
 * component.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import './teamDetails.css';

export interface TeamDetailsAboutProps {
  readonly team: TeamListItemApiModel;
}

export function TeamDetailsAbout({ team }: TeamDetailsAboutProps) {
  const { t } = useTranslation();
  // A team without a description keeps the section and its title, with an empty text under it.
  return (
    <section className="team-details-section">
      <h3 className="team-details-section__title">{t('TEAM_DETAILS.ABOUT')}</h3>
      <p className="team-details-about__text">
        <TranslatedText text={team.description ?? ''} />
      </p>
    </section>
  );
}
