import { IonContent, IonPage } from '@ionic/react';
import illustration from '../../../assets/icons/ill_reel_uploaded.svg';
import { externalSites } from '../../../core/app-links/externalSites';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import './reels.css';

/** After an upload: the confirmation, the FAQ link, and the way back to a reloaded feed. */
export function CreateReelSuccessScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  // Watched so the feed state outlives the upload screen beneath.
  const reels = useWatch(reelsProvider.notifier);
  const faq = externalSites().faqUrl;

  const next = async () => {
    // The newest videos of this month, with the dropdowns saying so: a reload
    // under another sorting's filters would mix two lists on later pages.
    reels.setSortingTypeFilter('New');
    await container.read(loadingProvider.notifier).fetchWithIndicator(reels.reload());
    // Both screens close, wherever the upload screen was opened: on the root
    // (from the empty feed) or on the tab (from the feed's app bar). Only these
    // two go: other screens on the root stay as they are.
    const { navigation } = navigator;
    navigation.removeNamed('create_reel_success_screen', 'root');
    navigation.removeNamed('create_reel_screen', 'root');
    navigation.removeNamed('create_reel_screen', 'tab');
  };

  return (
    <IonPage>
      <AppbarTop title={t('CREATE_REEL.SUCCESS.TITLE')} color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <div className="create-reel-success">
            <img className="create-reel-success__illustration" src={illustration} alt="" />
            <h2 className="create-reel-success__header">{t('CREATE_REEL.SUCCESS.HEADER')}</h2>
            <p className="create-reel-success__text">{t('CREATE_REEL.SUCCESS.TEXT')}</p>
            <a
              className="create-reel-success__more"
              href={faq}
              target="_blank"
              rel="noopener noreferrer"
            >
              {t('CREATE_REEL.SUCCESS.MORE')}
            </a>
            <VeltoButton
              label={t('CREATE_REEL.SUCCESS.CTA')}
              onPressed={() => void next()}
              borderColor="#051B3C"
              textColor="#051B3C"
              fillColor="transparent"
            />
          </div>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
