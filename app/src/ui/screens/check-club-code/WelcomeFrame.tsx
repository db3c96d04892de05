import { type ReactNode, useState } from 'react';
import { Config } from '../../../config';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializeSettingsState } from '../../../state/settings/initializeSettingsState';
import { GenericProgressIndicatorScaffold } from '../../shared/GenericProgressIndicatorScaffold';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { LoadedContent } from '../../shared/LoadedContent';
import { SizeConfig } from '../../util/SizeConfig';
import { EnvironmentNote } from './EnvironmentNote';
import { WelcomeUpper } from './WelcomeUpper';
import './CheckClubCodeScreen.css';
import './signInTheme.css';

export interface WelcomeFrameProps {
  /** The settings start-up is kept per screen. */
  readonly screenName: string;
  readonly loadingKey: string;
  readonly subtitleKey: string;
  /**
   * `spaced`: a square of 80 % of the width, `illustrationTop` of the height above it
   * (8 % on a tall screen by default); `natural`: its own size.
   */
  readonly illustration: 'spaced' | 'natural';
  readonly illustrationTop?: number;
  /** The buttons stand on a strip of the background colour. */
  readonly strip: boolean;
  /** The page around the body: Ionic's, or a plain one for a screen drawn before Ionic loads. */
  readonly page: (body: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

/**
 * The signed-out welcome screens, once their settings are there: logo, subtitle and
 * illustration above, the environment note and the screen's own part below.
 */
export function WelcomeFrame(props: WelcomeFrameProps) {
  SizeConfig.init();
  const { t } = useTranslation();
  const settings = useWatch(initializeSettingsState(props.screenName));
  const [config] = useState(() => locator.get(Config));
  const width = SizeConfig.screenWidth;
  const height = SizeConfig.screenHeight;
  const low = height < 670;

  const body = () =>
    props.page(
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
                    marginTop: height * (low ? 0.03 : (props.illustrationTop ?? 0.08)),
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
      </GenericSpinnerContentWrapper>,
    );

  return (
    <LoadedContent
      value={settings}
      progress={<GenericProgressIndicatorScaffold title={t(props.loadingKey)} />}
    >
      {body}
    </LoadedContent>
  );
}
