/*
 * Shows a QR code that is made anew each time the dialog opens. An effect builds the scan text
 * from the site and the e-mail address, turns it into an SVG data address and stores the outcome
 * as one of three states, which the markup draws as a spinner, a picture or an alert. Closing the
 * dialog, or a change of address, drops a result that is still on its way.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Config } from '../../../config';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { describeFailure } from '../../../core/services/describeFailure';
import { LoggingService } from '../../../core/services/LoggingService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { TitledDialog } from '../../shared/TitledDialog';
import { personalQrScanText } from './personalQrScanText';

export interface PersonalQrDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * The address exists only in the ready state, so the markup has to check kind before it can use
 * src.
 */
type QrImage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly src: string }
  | { readonly kind: 'failed' };

/** The QR code as an SVG address; the library loads only when a dialog asks for it. */
async function qrImageOf(text: string): Promise<string> {
  const { default: QRCode } = await import('qrcode');
  // The last two digits of each colour are its opacity: the dark modules are solid and the light
  // ones fully transparent, so the dialog's background shows through. With margin 0 the picture
  // has no quiet border of its own, and any space around it must come from the layout.
  const svg = await QRCode.toString(text, {
    type: 'svg',
    errorCorrectionLevel: 'L',
    margin: 0,
    color: { dark: '#000000ff', light: '#00000000' },
  });
  // The SVG has to be escaped, because a raw # from a colour value would end the address and cut
  // the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The member's personal QR code: the scan page of the site with the member's e-mail address. */
export function PersonalQrDialog({ isOpen, onClose }: PersonalQrDialogProps) {
  const { t } = useTranslation();
  const email = locator.get(AuthenticationService).profile?.email ?? '';
  const [image, setImage] = useState<QrImage>({ kind: 'loading' });

  useEffect(() => {
    if (!isOpen) return;
    // Belongs to this one run of the effect; the cleanup turns it off so that a late result can't
    // overwrite the state of a newer run.
    let live = true;
    // Clears the picture or the failure left from the last opening, as the component keeps its
    // state while closed.
    setImage({ kind: 'loading' });
    qrImageOf(personalQrScanText(locator.get(Config).site, email)).then(
      (src) => live && setImage({ kind: 'ready', src }),
      (error: unknown) => {
        // Logged even if the dialog has been closed meanwhile; only the state change depends on
        // live.
        void locator.get(LoggingService).log(`Personal QR code: ${describeFailure(error)}`);
        if (live) setImage({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [isOpen, email]);

  return (
    <TitledDialog
      block="menu-dialog"
      title={t('HOME.REWARD_PROGRAMM.POPUP.TITLE')}
      isOpen={isOpen}
      onDidDismiss={onClose}
      bodyClassName="menu-dialog__body--centred"
    >
      <p className="menu-dialog__description">{t('HOME.REWARD_PROGRAMM.POPUP.DESCRIPTION')}</p>
      <div className="personal-qr">
        {image.kind === 'ready' ? (
          <img
            className="personal-qr__code"
            src={image.src}
            alt={t('HOME.REWARD_PROGRAMM.POPUP.QR_LABEL', { email })}
          />
        ) : image.kind === 'loading' ? (
          <IonSpinner name="circular" aria-label={t('GENERAL.LOADING')} />
        ) : (
          <p role="alert">{t('GENERAL.ERROR.OTHER')}</p>
        )}
      </div>
      <p className="personal-qr__email">{email}</p>
      <button type="button" className="menu-dialog__cta" onClick={onClose}>
        {t('HOME.REWARD_PROGRAMM.POPUP.CTA')}
      </button>
    </TitledDialog>
  );
}
