import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { VeltoButton } from '../../shared/VeltoButton';
import { PersonalQrDialog } from '../menu/PersonalQrDialog';

/** The club's reward programme and the way to the member's personal QR code. */
export function ContentWallRewardProgram() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <section className="content-wall__band" aria-label={t('HOME.REWARD_PROGRAMM.TITLE')}>
      <h2 className="content-wall__header">{t('HOME.REWARD_PROGRAMM.TITLE')}</h2>
      <p className="content-wall__text">{t('HOME.REWARD_PROGRAMM.DESCRIPTION')}</p>
      <VeltoButton label={t('HOME.REWARD_PROGRAMM.CTA')} onPressed={() => setOpen(true)} />
      <PersonalQrDialog isOpen={open} onClose={() => setOpen(false)} />
    </section>
  );
}
