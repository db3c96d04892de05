import { IonSpinner } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { LoggingService } from '../../core/services/LoggingService';
import { ValidateNotEmpty } from '../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../i18n/useTranslation';
import { locator } from '../../locator';
import type { PhotoPicker } from '../../platform/photo-picker/PhotoPicker';
import { GenericFormField } from './GenericFormField';
import './FormPhotoField.css';
import { useStillMounted } from '../../core/helpers/useStillMounted';
import { Icon } from './Icon';
import { platformPhotoPicker } from './platformPhotoPicker';

export interface FormPhotoFieldProps {
  /** The text of the hidden field that carries the rule; owned by the caller. */
  readonly value: string;
  /** Set to a non-empty text once a photo is picked, so that the rule passes. */
  readonly onChanged: (text: string) => void;
  /** The upright photo: its bytes as base64 and the file, which the caller passes back as `file`. */
  readonly onPhotoPicked: (base64: string, file: File) => void;
  /** The photo to preview; the hint and its rule show while there is none. */
  readonly file?: File;
  /** Tests only: the platform's picker otherwise. */
  readonly photoPicker?: PhotoPicker;
}

function log(message: string): void {
  void locator.get(LoggingService).log(message);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The image field of the create-team and create-challenge forms. */
export function FormPhotoField({
  value,
  onChanged,
  onPhotoPicked,
  file,
  photoPicker,
}: FormPhotoFieldProps) {
  const { t, i18n } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string>();
  const lastPick = useRef(0);
  const stillMounted = useStillMounted();
  const ruleId = useId();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_TEAM.IMG_FIELD.ERROR'))],
    [t, i18n.language],
  );

  useEffect(() => {
    if (!file) {
      setPreviewUrl(undefined);
      return;
    }
    const url = URL.createObjectURL(file);
    setPreviewUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const pick = async () => {
    const picker = photoPicker ?? platformPhotoPicker();
    const pickId = ++lastPick.current;
    const current = () => stillMounted() && pickId === lastPick.current;
    setFailed(false);
    setBusy(true);
    // A denied permission is asked for again, but the picker opens either way.
    picker
      .mediaPermission()
      .then((status) => (status === 'denied' ? picker.requestMediaPermission() : status))
      .catch((error: unknown) => log(`FormPhotoField permission: ${describe(error)}`));
    try {
      // Started within the tap: a browser opens its chooser only then.
      const photo = await picker.pickPhoto();
      // Only the last pick counts, and only a photo that is ready marks the field as filled.
      if (!current() || !photo) return;
      onChanged(t('GENERAL.ERROR.CTA'));
      onPhotoPicked(photo.base64, photo.file);
    } catch (error) {
      log(`FormPhotoField: ${describe(error)}`);
      if (current()) setFailed(true);
    } finally {
      if (current()) setBusy(false);
    }
  };

  return (
    <div className="form-photo-field">
      {!file && (
        // the button is the field for taps, keys and screen readers; this line draws its hint and rule
        <div id={ruleId} className="form-photo-field__text">
          <GenericFormField
            label=" "
            hintText={t('CREATE_TEAM.IMG_FIELD.HINT')}
            value={value}
            validation={{ rules }}
            carrierOnly
          />
        </div>
      )}
      <div className="form-photo-field__row">
        <button
          type="button"
          className="form-photo-field__add"
          // named by the hint drawn beside it while there is one; the rule's message describes it
          aria-label={file ? t('PHOTO_FIELD.ADD') : t('CREATE_TEAM.IMG_FIELD.HINT')}
          aria-describedby={file ? undefined : ruleId}
          aria-busy={busy}
          onClick={() => void pick()}
        >
          {busy ? (
            <IonSpinner name="circular" aria-label={t('GENERAL.LOADING')} />
          ) : (
            <Icon icon={add} />
          )}
        </button>
        {previewUrl && (
          <img
            className="form-photo-field__preview"
            src={previewUrl}
            alt={t('PHOTO_FIELD.PREVIEW')}
          />
        )}
      </div>
      {failed && (
        <p className="form-photo-field__error" role="alert">
          {t('PHOTO_FIELD.PICK_ERROR')}
        </p>
      )}
    </div>
  );
}
