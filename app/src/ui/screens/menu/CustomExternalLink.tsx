import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';

export interface CustomExternalLinkProps {
  readonly title: string;
  readonly url: string;
}

/** A link of the menu's foot: the page opens in the web view over the whole app. */
export function CustomExternalLink({ title, url }: CustomExternalLinkProps) {
  const navigator = useNavigator();
  return (
    <li>
      <button
        type="button"
        className="menu-link"
        onClick={() =>
          void navigator.open(screenOf('generic_webview', { title, url }), { on: 'root' })
        }
      >
        {title}
      </button>
    </li>
  );
}
