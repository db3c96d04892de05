import { useEffect, useState } from 'react';
import { ProfileImageType } from '../../core/enums/ProfileImageType';
import { useTranslation } from '../../i18n/useTranslation';
import { CdnImage } from './CdnImage';

export interface ProfileImageProps {
  readonly type: ProfileImageType;
  /** The image's CDN path, for `ImageUrl`. */
  readonly imagePath?: string;
  /** The picked image, for `File`. */
  readonly file?: Blob;
  /** The diameter as a fraction of the screen width. */
  readonly size: number;
  readonly borderColor?: string;
}

/** The address of a picked file while it is shown; released when the file changes or the image goes. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** A member's round picture on light grey, with a ring. */
export function ProfileImage({
  type,
  imagePath,
  file,
  size,
  borderColor = 'transparent',
}: ProfileImageProps) {
  const { t } = useTranslation();
  const fileUrl = useObjectUrl(type === ProfileImageType.File ? file : undefined);
  const imageStyle = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    // Rounded itself rather than clipped by its ring: a clipping box gets a layer
    // of its own, which every frame of a scroll pays for in a long list of members.
    borderRadius: '50%',
  } as const;
  const diameter = `${size * 100}vw`;
  return (
    <span
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        border: `3px solid ${borderColor}`,
        background: '#E0E0E0',
        flex: 'none',
      }}
    >
      {type === ProfileImageType.ImageUrl ? (
        // The CDN is always asked for 100x100, whatever the drawn size.
        <CdnImage
          imagePath={imagePath}
          cdnSize="100x100"
          placeholder="member"
          alt={t('GENERAL.PROFILE_IMAGE')}
          style={imageStyle}
        />
      ) : (
        fileUrl !== undefined && (
          <img src={fileUrl} alt={t('GENERAL.PROFILE_IMAGE')} style={imageStyle} />
        )
      )}
    </span>
  );
}
