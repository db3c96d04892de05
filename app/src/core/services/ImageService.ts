import { Config } from '../../config';
import { locator } from '../../locator';

export class ImageService {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): ImageService => new ImageService();

  private readonly config: Config = locator.get(Config);

  /**
   * The CDN address of the image at `path` (used unchanged; empty when the
   * image reference has none) at `size` ("300x160"). The CDN wants the size
   * before "smart" but after every other mode.
   */
  getCdnUrl(path: string, size: string, mode = 'smart'): string {
    const resize = mode === 'smart' ? `${size}/smart` : `${mode}/${size}`;
    return `${this.config.cdn}/safe/${resize}/${path}`;
  }
}
