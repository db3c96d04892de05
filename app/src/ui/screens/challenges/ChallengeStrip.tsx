import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { ChallengeCard } from '../content-wall/ChallengeCard';
import './challenges.css';

export interface ChallengeStripProps {
  /** In list order; `null` keeps an empty place of no width. */
  readonly challenges: readonly (ChallengeApiModel | null)[];
  readonly fullWidth: boolean;
}

/** A row of challenge cards that scrolls sideways, 48 % of the screen height high. */
export function ChallengeStrip({ challenges, fullWidth }: ChallengeStripProps) {
  return (
    <div className="challenge-strip">
      {challenges.map((challenge, index) =>
        challenge === null ? null : (
          <ChallengeCard key={challenge.id ?? index} challenge={challenge} fullWidth={fullWidth} />
        ),
      )}
    </div>
  );
}

export interface ChallengeBlockProps {
  readonly title: string;
  readonly children: React.ReactNode;
}

/** A titled block of the overview, named by its title for assistive technology. */
export function ChallengeBlock({ title, children }: ChallengeBlockProps) {
  return (
    <section className="challenge-block" aria-label={title}>
      <h2 className="challenge-block__title">{title}</h2>
      {children}
    </section>
  );
}
