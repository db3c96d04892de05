/*
 * Lays out the details of one category: its image, its description and a numbered card per badge.
 * Nothing is loaded here; the category arrives complete as a prop, and every part of it that may
 * be missing has a fallback or is passed on as undefined.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { BadgeCategoryApiModel } from '@velto/rest-client/model/BadgeCategoryApiModel';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppbarTop } from '../../shared/AppbarTop';
import { CdnImage } from '../../shared/CdnImage';
import { BadgeLevelCard } from './BadgeLevelCard';
import './sporttegoed.css';

export interface BadgesDetailsScreenProps {
  readonly category: BadgeCategoryApiModel;
}

/** The levels of one badge category. */
export function BadgesDetailsScreen({ category }: BadgesDetailsScreenProps) {
  const { t } = useTranslation();
  const title = category.title ?? '';
  // A level's number is its place in the badges list plus one, so the list's order matters: the
  // first badge shows as level 1. A badge without an id takes its index as key.
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} backArrow />
      <IonContent>
        <main className="badges-details" aria-label={title}>
          <CdnImage
            className="badges-details__image"
            imagePath={category.image?.imageUrl}
            cdnSize="250x250"
            placeholder="challenge"
          />
          <h2>{t('BADGE_DETAILS.HEADER')}</h2>
          <p>
            <TranslatedText text={category.description} />
          </p>
          <h2>{t('BADGE_DETAILS.LEVELS_HEADER')}</h2>
          {(category.badges ?? []).map((badge, index) => (
            <BadgeLevelCard key={badge.id ?? index} badge={badge} level={index + 1} />
          ))}
          <div className="badges-details__end" />
        </main>
      </IonContent>
    </IonPage>
  );
}
