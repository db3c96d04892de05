/** The route of a tracker's connect page in the web view, which its return address closes. */
export const trackerConnectRouteName = 'tracker_connect_webview_screen';
