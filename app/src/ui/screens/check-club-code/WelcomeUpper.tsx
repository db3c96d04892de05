import type { CSSProperties } from 'react';
import welcomeIllustration from '../../../assets/icons/ill_welkom.svg';
import veltoLogo from '../../../assets/images/velto_logo_dark.png';
import { SizeConfig } from '../../util/SizeConfig';

export interface WelcomeUpperProps {
  readonly subtitle: string;
  /** Size and space of the illustration, which differ between the screens. */
  readonly illustrationStyle?: CSSProperties;
}

/** The upper half of the club-code and welcome screens: logo, subtitle, illustration. */
export function WelcomeUpper({ subtitle, illustrationStyle }: WelcomeUpperProps) {
  const width = SizeConfig.screenWidth;
  const height = SizeConfig.screenHeight;
  return (
    <div className="welcome-page__upper">
      <img
        className="welcome-page__logo"
        src={veltoLogo}
        alt="Velto"
        style={{ width: width * 0.5, height: height * 0.08 }}
      />
      <h1 className="welcome-page__subtitle">{subtitle}</h1>
      <img
        className="welcome-page__illustration"
        src={welcomeIllustration}
        alt=""
        style={illustrationStyle}
      />
    </div>
  );
}
