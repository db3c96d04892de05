import background from '../../../assets/images/velto_login_background.png';
import { PlainContent, PlainPage } from '../../shared/PlainPage';
import './SplashScreen.css';

/** The whole screen is the background image, stretched to the screen's width and height. */
export function SplashScreen() {
  return (
    <PlainPage>
      <PlainContent scrollY={false}>
        <main className="splash-screen" data-testid="splash-screen">
          <img className="splash-screen__image" src={background} alt="Velto" />
        </main>
      </PlainContent>
    </PlainPage>
  );
}
