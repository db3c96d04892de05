import { IonContent, IonPage } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { Config } from '../../config';
import { isOpenableWebAddress } from '../../core/app-links/isOpenableWebAddress';
import { isSiteAddress } from '../../core/app-links/isSiteAddress';
import { TopAppBarColor } from '../../core/enums/TopAppBarColor';
import { useStillMounted } from '../../core/helpers/useStillMounted';
import { RouteContext } from '../../core/navigation/RouteContext';
import { UrlLaunchService } from '../../core/services/UrlLaunchService';
import { useTranslation } from '../../i18n/useTranslation';
import { locator } from '../../locator';
import { useInAppWebView } from '../../platform/web-view/useInAppWebView';
import { AppbarTop } from './AppbarTop';
import { EmptyStateWidget } from './EmptyStateWidget';
import { GenericProgressIndicator } from './GenericProgressIndicator';
import { GenericSwipeDetectorWrapper } from './GenericSwipeDetectorWrapper';

export interface GenericWebviewScreenProps {
  readonly title: string;
  readonly url: string;
  /** Runs when the member leaves by the arrow, swipes right or asks to go back. */
  readonly onBack?: () => void;
  /** Sent as "Authorization" only to the product site's own origin, and only when not empty. */
  readonly bearerToken?: string;
  /** Absent: the device's default web-view user agent. */
  readonly userAgent?: string;
  readonly clearCache?: boolean;
  readonly clearCookies?: boolean;
}

/**
 * A page of the in-app web view under the app's own top bar. While it is
 * open the URL router watches the web view, so a page that goes to an app
 * link closes it and runs the link.
 */
/** The user agent sent when the device's could not be read. */
export const userAgentUnread = 'Failed to get userAgent.';

export function GenericWebviewScreen({
  title,
  url,
  onBack,
  bearerToken,
  userAgent,
  clearCache = false,
  clearCookies = false,
}: GenericWebviewScreenProps) {
  const { t } = useTranslation();
  const [router] = useState(() => locator.get(UrlLaunchService));
  const [config] = useState(() => locator.get(Config));
  const [deviceUserAgent, setDeviceUserAgent] = useState('');
  const route = useContext(RouteContext);

  useEffect(() => {
    router.initWebview();
  }, [router]);

  const stillMounted = useStillMounted();
  useEffect(() => {
    router.webViews.userAgent().then(
      (read) => stillMounted() && setDeviceUserAgent(read),
      () => stillMounted() && setDeviceUserAgent(userAgentUnread),
    );
  }, [router, stillMounted]);

  const openable = isOpenableWebAddress(url, config);
  const body = useRef<HTMLDivElement>(null);
  const page = useInAppWebView(router.webViews, openable ? body : unopenedBody, {
    url,
    clearCache,
    clearCookies,
    userAgent: userAgent ?? deviceUserAgent,
    headers: requestHeaders(url, bearerToken, config),
    title,
  });

  const leave = async () => {
    await page.close();
    onBack?.();
    route?.navigation.pop(undefined, route.stack);
  };

  return (
    <GenericSwipeDetectorWrapper onSwipeRight={onBack} swipeRight swipeLeft>
      <IonPage className="generic-webview-screen" style={{ background: 'var(--velto-background)' }}>
        <AppbarTop
          title={title}
          backArrow
          onBack={() => void leave()}
          color={TopAppBarColor.white}
          statusBarBrightness="dark"
        />
        <IonContent scrollY={false}>
          {openable ? (
            <div ref={body} data-testid="webview-body" style={{ width: '100%', height: '100%' }}>
              {!page.launched && <GenericProgressIndicator />}
            </div>
          ) : (
            <EmptyStateWidget
              message={t('WEBVIEW.ADDRESS_REFUSED')}
              buttonLabel={t('GENERAL.BACK')}
              onPressed={() => void leave()}
            />
          )}
        </IonContent>
      </IonPage>
    </GenericSwipeDetectorWrapper>
  );
}

// A refused address never gets a body, so its web view is never launched.
const unopenedBody = { current: null };

function requestHeaders(
  url: string,
  token: string | undefined,
  config: Config,
): Readonly<Record<string, string>> | undefined {
  if (!token || !isSiteAddress(url, config)) return undefined;
  return {
    'Content-Security-Policy': 'upgrade-insecure-requests',
    'Upgrade-Insecure-Requests': '1',
    Authorization: `Bearer ${token}`,
  };
}
