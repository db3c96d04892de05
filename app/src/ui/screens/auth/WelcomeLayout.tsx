import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { Config } from '../../../config';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializeSettingsState } from '../../../state/settings/initializeSettingsState';
import { GenericProgressIndicatorScaffold } from '../../shared/GenericProgressIndicatorScaffold';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { SizeConfig } from '../../util/SizeConfig';
import { EnvironmentNote } from '../check-club-code/EnvironmentNote';
import '../check-club-code/CheckClubCodeScreen.css';
import '../check-club-code/signInTheme.css';
import { LoadedContent } from '../../shared/LoadedContent';
import { WelcomeUpper } from '../check-club-code/WelcomeUpper';

export interface WelcomeLayoutProps {
  /** The settings start-up is kept per screen. */
  readonly screenName: string;
  readonly loadingKey: string;
  readonly subtitleKey: string;
  /** `spaced`: a square of 80 % of the width with space above; `natural`: its own size. */
  readonly illustration: 'spaced' | 'natural';
  /** The buttons stand on a strip of the background colour. */
  readonly strip: boolean;
  readonly children: ReactNode;
}

/** The welcome screens: logo, subtitle and illustration above, the sign-in buttons below. */
export function WelcomeLayout(props: WelcomeLayoutProps) {
  SizeConfig.init();
  const { t } = useTranslation();
  const settings = useWatch(initializeSettingsState(props.screenName));
  const [config] = useState(() => locator.get(Config));
  const width = SizeConfig.screenWidth;
  const height = SizeConfig.screenHeight;
  const low = height < 670;

  const page = () => (
    <IonPage>
      <IonContent>
        <GenericSpinnerContentWrapper>
          <main
            className="welcome-page"
            style={{ paddingTop: height * (low ? 0.1 : 0.2), paddingBottom: height * 0.03 }}
          >
            <WelcomeUpper
              subtitle={t(props.subtitleKey)}
              illustrationStyle={
                props.illustration === 'spaced'
                  ? {
                      width: width * 0.8,
                      height: width * 0.8,
                      marginTop: height * (low ? 0.03 : 0.08),
                    }
                  : undefined
              }
            />
            <div
              className={`welcome-page__lower${props.strip ? ' welcome-page__strip' : ''}`}
              style={{ padding: `0 ${width * 0.05}px` }}
            >
              <EnvironmentNote config={config} />
              {props.children}
            </div>
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );

  return (
    <LoadedContent
      value={settings}
      progress={<GenericProgressIndicatorScaffold title={t(props.loadingKey)} />}
    >
      {page}
    </LoadedContent>
  );
}
