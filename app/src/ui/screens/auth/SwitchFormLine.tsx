import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { SizeConfig } from '../../util/SizeConfig';
import type { signInRouteNames } from './signInRouteNames';

type SignInRoute = (typeof signInRouteNames)[keyof typeof signInRouteNames];

export interface SwitchFormLineProps {
  readonly question: string;
  readonly linkLabel: string;
  /** The form the link opens in place of the current one. */
  readonly to: SignInRoute;
  readonly replacing: SignInRoute;
}

/** "No account yet? Register." below the login form, and its opposite below the registration. */
export function SwitchFormLine({ question, linkLabel, to, replacing }: SwitchFormLineProps) {
  const navigator = useNavigator();
  return (
    <p className="login-screen__switch" style={{ margin: `${SizeConfig.safeBlockVertical}px 0` }}>
      {question}{' '}
      <button
        type="button"
        className="login-screen__switch-link"
        onClick={() => {
          void navigator.open(screenOf(to));
          navigator.removeNamed(replacing);
        }}
      >
        {linkLabel}
      </button>
      .
    </p>
  );
}
