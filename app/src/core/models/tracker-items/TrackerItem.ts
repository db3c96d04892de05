import { appleHealthMethod, samsungHealthMethod } from './healthBridgeMethods';

/** One tracker of the catalogue; the service changes its items in place on every load. */
export class TrackerItem {
  constructor(
    /** File name of the icon under "assets/onboarding/". */
    public icon: string,
    public name: string,
    /** "Verbind met" or "Verbonden met", a blank and the name. */
    public label: string,
    /** WeFitter's page that starts the connection; empty until a connection list gave it. */
    public url: string,
    /** The connection identifier; key of the lookups. */
    public method: string,
    public connected: boolean,
  ) {}

  copy(): TrackerItem {
    return new TrackerItem(this.icon, this.name, this.label, this.url, this.method, this.connected);
  }
}

// The catalogue's own label texts; the tiles show their translations instead.
export const connectLabelPrefix = 'Verbind met';
export const connectedLabelPrefix = 'Verbonden met';

export function trackerLabel(name: string, connected: boolean): string {
  return `${connected ? connectedLabelPrefix : connectLabelPrefix} ${name}`;
}

export {
  appleHealthMethod,
  isHealthBridgeMethod,
  samsungHealthMethod,
} from './healthBridgeMethods';

const catalogue: readonly (readonly [method: string, icon: string, name: string])[] = [
  [appleHealthMethod, 'apple_health_icon.png', 'Apple Gezondheid'],
  [samsungHealthMethod, 'samsung_health_icon.png', 'Samsung Health'],
  ['strava', 'starvia.png', 'Strava'],
  ['garmin', 'grmn_garmin.png', 'Garmin'],
  ['fitbit', 'symbol_of_fitbit.png', 'Fitbit'],
  ['google-fit', 'gfit_512_dp.png', 'Google Fit'],
  ['polar', 'polar.png', 'Polar'],
  ['withings', 'withings.png', 'Withings'],
];

/** The eight trackers in their fixed order, none connected and none with an address yet. */
export function trackerCatalogue(): TrackerItem[] {
  return catalogue.map(
    ([method, icon, name]) =>
      new TrackerItem(icon, name, trackerLabel(name, false), '', method, false),
  );
}
