import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { locator } from '../../../locator';
import { clubDetailsProvider } from '../../../state/club-details/clubDetailsProvider';
import { initializeClubDetailsState } from '../../../state/club-details/initializeClubDetailsState';
import { CdnImage } from '../../shared/CdnImage';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';

/** The club's picture from its details, with the name and description from the profile. */
export function ContentWallClubDescription() {
  const club = locator.get(AuthenticationService).profile?.club;
  const loading = useWatch(initializeClubDetailsState(club?.clubId ?? 0));
  const details = useWatch(clubDetailsProvider);
  return (
    <section aria-label={club?.clubName ?? ''}>
      {whenAsync(loading, {
        loading: () => (
          <div className="content-wall__picture-slot">
            <GenericProgressIndicator />
          </div>
        ),
        // A club without its details still shows its name and description.
        error: () => null,
        data: () => (
          <CdnImage
            className="content-wall__picture"
            imagePath={details.clubDetail?.headerImage?.imageUrl}
            cdnSize="300x160"
            placeholder="team"
            // the wall's largest paint, fetched while the icons and the other pictures wait
            first
          />
        ),
      })}
      <h2 className="content-wall__club-name">{club?.clubName ?? ''}</h2>
      <p className="content-wall__club-description">
        <TranslatedText text={club?.clubDescription ?? ''} />
      </p>
    </section>
  );
}
