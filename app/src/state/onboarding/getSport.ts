// Tile names whose sport the backend knows by another name; "SUPPEN" is the tile of "SUP".
const backendNames: ReadonlyMap<string, string> = new Map([
  ['SUP', 'stand-up paddle surfing'],
  ['SUPPEN', 'stand-up paddle surfing'],
  ['Snowboard', 'snowboarden'],
  ['Inline', 'inline skaten'],
]);

/** The backend's name of a sport picked by its tile or list name; exact match only. */
export function getSport(name: string): string {
  return backendNames.get(name) ?? name;
}
