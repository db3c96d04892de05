import { useState } from 'react';
import { Config } from '../../config';
import { isSiteAddress } from '../../core/app-links/isSiteAddress';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { locator } from '../../locator';
import { GenericWebviewScreen } from './GenericWebviewScreen';

export interface VeltoWebviewScreenProps {
  readonly title: string;
  /** A page of the product site. */
  readonly url: string;
  /** The address already carries a query. */
  readonly hasQuery?: boolean;
  readonly onBack?: () => void;
}

/**
 * A product-site page for the signed-in member: the address gets the
 * web-view marker and the member's access token, and the token goes along as
 * a bearer header. Only the site's own origin is given the token; any other
 * address opens with the marker alone.
 */
export function VeltoWebviewScreen({
  title,
  url,
  hasQuery = false,
  onBack,
}: VeltoWebviewScreenProps) {
  const [config] = useState(() => locator.get(Config));
  // Read once: a refresh while the page is open does not reach it.
  const [token] = useState(() => locator.get(AuthenticationService).accessToken);
  const onSite = isSiteAddress(url, config);
  return (
    <GenericWebviewScreen
      title={title}
      url={veltoWebviewAddress(url, hasQuery, onSite ? token : undefined)}
      onBack={onBack}
      bearerToken={onSite ? token : undefined}
    />
  );
}

/** The page address with "webview=1" and, when given, "accessToken=" + the token. */
export function veltoWebviewAddress(
  url: string,
  hasQuery: boolean,
  token: string | undefined,
): string {
  const marker =
    token === undefined ? 'webview=1' : `webview=1&accessToken=${encodeURIComponent(token)}`;
  return `${url}${hasQuery ? '&' : '?'}${marker}`;
}
