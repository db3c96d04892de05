import { useEffect } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { prepareToast } from '../../../shared/showToast';
import { SportTile } from './SportTile';

/** The sports to pick from, three to a row; the way on is the bottom bar. */
export function OnboardingSportCvBody() {
  const { t } = useTranslation();
  // a failed pick is told by a toast
  useEffect(prepareToast, []);
  // A new map entry changes the size; the tiles watch their own pick.
  const tiles = useOnboarding(
    (s) => [...s.defaultSports],
    (a, b) => a.length === b.length && a.every(([n, i], k) => b[k]?.[0] === n && b[k]?.[1] === i),
  );
  return (
    <section className="onboarding-sport-cv" aria-labelledby="sport-cv-header">
      <h1 id="sport-cv-header" className="onboarding-sport-cv__header">
        {t('ONBOARDING.SPORTCV.HEADER')}
      </h1>
      <p className="onboarding-sport-cv__description">{t('ONBOARDING.SPORTCV.DESCRIPTION')}</p>
      <div className="onboarding-sport-cv__grid">
        {tiles.map(([name, iconPath]) => (
          <SportTile key={name} name={name} iconPath={iconPath} />
        ))}
      </div>
    </section>
  );
}
