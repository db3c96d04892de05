/*
 * Draws a club's offer with a button that opens its page through the shop flow. One key prefix
 * selects the heading, the card's texts, the button label and the page's path, so a new offer
 * needs the same set of keys under its own prefix. The flow's dialogs are placed inside the
 * section, because the hook only returns them and does not show them itself.
 */
import { Config } from '../../../config';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoggingService } from '../../../core/services/LoggingService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { VeltoButton } from '../../shared/VeltoButton';
import { useShopFlow } from './useShopFlow';
import { WebClubCard } from './WebClubCard';

export interface WebClubCardGroupProps {
  /** the prefix of the card's translation keys */
  readonly keyFamily: string;
}

/** The club's own offer on the product site, opened signed in. */
export function WebClubCardGroup({ keyFamily }: WebClubCardGroupProps) {
  const { t } = useTranslation();
  const shop = useShopFlow();
  // a club's texts name the member's own club
  const values = {
    club: locator.get(AuthenticationService).profile?.club?.clubName || t('INSPIRATION.YOUR_CLUB'),
  };
  const go = () => {
    // The path is itself a translated text: the prefix specials_club_brask reads
    // specials_club_brask.CTA_URL, and the result is joined to the site without a separator.
    const address = locator.get(Config).site + t(`${keyFamily}.CTA_URL`);
    void locator.get(LoggingService).log(`---------------------------go to web ${address}`);
    void shop.open(t(`${keyFamily}.TITLE`), address);
  };
  return (
    <section className="web-club-card-group" aria-label={t(`${keyFamily}.HEADER`, values)}>
      <h2 className="inspiration__title">{t(`${keyFamily}.HEADER`, values)}</h2>
      <WebClubCard
        titleKey={`${keyFamily}.TITLE`}
        descriptionKey={`${keyFamily}.DESCRIPTION`}
        values={values}
      />
      <VeltoButton label={t(`${keyFamily}.CTA_BUTTON`)} onPressed={go} />
      {shop.dialogs}
    </section>
  );
}
