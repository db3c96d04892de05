import { screenOf } from '../../../core/navigation/screenTable';

/** The web view on an address of a post: titled with its host, so that a look-alike of the club's own site shows for what it is. */
export const siteLinkScreen = (url: string) =>
  screenOf('generic_webview', { title: new URL(url).host, url });
