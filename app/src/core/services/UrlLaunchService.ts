/** Stand-in for the URL router and in-app web view; it has no behaviour yet. */
export class UrlLaunchService {}
