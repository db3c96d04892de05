/*
 * Ties a menu row to its dialog through one open flag: a tap on the row sets it, and the dialog's
 * close callback clears it.
 */
import { useState } from 'react';
import qrIcon from '../../../assets/icons/ic_personal_qr.svg?raw';
import { useTranslation } from '../../../i18n/useTranslation';
import { MenuItemTitle } from './MenuItemTitle';
import { PersonalQrDialog } from './PersonalQrDialog';

/** The menu row that shows the member's personal QR code. */
export function PersonalQrButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The dialog stays mounted while closed; it starts making the code when isOpen turns true.
  return (
    <>
      <MenuItemTitle
        icon={qrIcon}
        title={t('SETTINGS.BUTTONS.PERSONAL_QR_CODE')}
        onTap={() => setOpen(true)}
      />
      <PersonalQrDialog isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
