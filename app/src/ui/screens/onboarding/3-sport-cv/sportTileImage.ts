// The tile pictures ship as PNGs named like the icon paths the run keeps.
const images = import.meta.glob<string>('../../../../assets/sports/*.png', {
  eager: true,
  import: 'default',
});

const byAssetPath = new Map(
  Object.entries(images).map(([file, url]) => [
    `assets/sports/${file.slice(file.lastIndexOf('/') + 1)}`,
    url,
  ]),
);

/** The picture of a sport tile for its icon path ("….svg" is shipped as "….png"). */
export function sportTileImage(iconPath: string): string | undefined {
  return byAssetPath.get(iconPath.replace(/\.svg$/, '.png'));
}

/** The icon of a sport added from the list of other sports. */
export const otherSportIconPath = 'assets/sports/IconenSetFun.svg';
