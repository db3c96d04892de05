import { useEffect, useState } from 'react';
import { loadOnce } from '../../../core/helpers/loadOnce';
import { useTranslation } from '../../../i18n/useTranslation';
import { errorStateMessage } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { prepareToast, showErrorToast } from '../../shared/showToast';
import { VeltoButton } from '../../shared/VeltoButton';

// The dialog's code comes at the first tap: a returning member's wall is drawn without it.
const dialogCode = loadOnce(() =>
  import('../menu/PersonalQrDialog').then((module) => module.PersonalQrDialog),
);

/** The club's reward programme and the way to the member's personal QR code. */
export function ContentWallRewardProgram() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [Dialog, setDialog] = useState(() => dialogCode.value());
  // a dialog whose code cannot be fetched is told of by a toast, whose code must be here by then
  useEffect(prepareToast, []);
  const openDialog = () => {
    setOpen(true);
    if (Dialog) return;
    dialogCode.get().then(
      (loaded) => setDialog(() => loaded),
      (error: unknown) => {
        // closed again, so that the next tap asks for the code anew
        setOpen(false);
        showErrorToast(errorStateMessage(error, t));
      },
    );
  };
  return (
    <section className="content-wall__band" aria-label={t('HOME.REWARD_PROGRAMM.TITLE')}>
      <h2 className="content-wall__header">{t('HOME.REWARD_PROGRAMM.TITLE')}</h2>
      <p className="content-wall__text">{t('HOME.REWARD_PROGRAMM.DESCRIPTION')}</p>
      <VeltoButton label={t('HOME.REWARD_PROGRAMM.CTA')} onPressed={openDialog} />
      {open && !Dialog && <GenericProgressIndicator />}
      {Dialog && <Dialog isOpen={open} onClose={() => setOpen(false)} />}
    </section>
  );
}
