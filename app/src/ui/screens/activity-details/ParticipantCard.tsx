/*
 * Lays out one person's row: a ProfileImage on the left, name above subtitle on the right. It
 * keeps no state and chooses no fallback itself; an undefined imagePath goes straight to
 * ProfileImage along with the image type.
 */
import type { ProfileImageType } from '../../../core/enums/ProfileImageType';
import { ProfileImage } from '../../shared/ProfileImage';

export interface ParticipantCardProps {
  readonly imageType: ProfileImageType;
  readonly imagePath: string | undefined;
  readonly name: string;
  readonly subtitle: string;
}

/** Picture, name and subtitle of one member's row. */
export function ParticipantCard({ imageType, imagePath, name, subtitle }: ParticipantCardProps) {
  return (
    <div className="participant-card">
      <ProfileImage type={imageType} imagePath={imagePath} size={0.14} />
      <div>
        <p className="participant-card__name">{name}</p>
        <p className="participant-card__subtitle">{subtitle}</p>
      </div>
    </div>
  );
}
