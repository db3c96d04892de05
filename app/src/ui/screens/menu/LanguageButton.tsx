/*
 * Shows the menu row for the language and the dialog behind it. The row owns the open state, and
 * each option in the dialog reads the current language from the settings and marks itself when it
 * matches. Choosing an option stores the language first, then has the menu items set again, and
 * last reports back so that the dialog closes. When storing fails, the later steps are skipped.
 */
import { useState } from 'react';
import gbFlag from '../../../assets/icons/gb_flag.svg?raw';
import flagIcon from '../../../assets/icons/ic_flag.svg?raw';
import nlFlag from '../../../assets/icons/nl_flag.svg?raw';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import type { AppLocale } from '../../../i18n/supportedLocales';
import { useTranslation } from '../../../i18n/useTranslation';
import { clubDetailsProvider } from '../../../state/club-details/clubDetailsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { TitledDialog } from '../../shared/TitledDialog';
import { InlineIcon } from '../content-wall/InlineIcon';
import { MenuItemTitle } from './MenuItemTitle';

/** The two languages, each named in itself. */
export const languageOptions: readonly {
  readonly title: string;
  /**
   * Also the key of the option in the list, so it must be unique. It is written with an
   * underscore, while the button's lang attribute takes a hyphen: nl_NL becomes nl-NL there.
   */
  readonly languageCode: AppLocale;
  /**
   * SVG source, not an address: the flags are imported raw and drawn inline.
   */
  readonly image: string;
}[] = [
  { title: 'Nederlands', languageCode: 'nl_NL', image: nlFlag },
  { title: 'English', languageCode: 'en_GB', image: gbFlag },
];

/** The menu row that opens the language choice. */
export function LanguageButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <MenuItemTitle
        icon={flagIcon}
        title={t('SETTINGS.BUTTONS.LANGUAGE')}
        onTap={() => setOpen(true)}
      />
      <LanguageDialog isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

export interface LanguageDialogProps {
  readonly isOpen: boolean;
  /**
   * Called on dismissal and also after a successful choice, so it must bear being called twice for
   * one closing.
   */
  readonly onClose: () => void;
}

export function LanguageDialog({ isOpen, onClose }: LanguageDialogProps) {
  const { t } = useTranslation();
  return (
    <TitledDialog
      block="menu-dialog"
      title={t('SETTINGS.LANGUAGE.HEADER')}
      isOpen={isOpen}
      onDidDismiss={onClose}
    >
      <p className="menu-dialog__description">{t('SETTINGS.LANGUAGE.WARNING')}</p>
      <ul className="language-options">
        {languageOptions.map((option) => (
          <LanguageSelect key={option.languageCode} {...option} onChosen={onClose} />
        ))}
      </ul>
    </TitledDialog>
  );
}

interface LanguageSelectProps {
  readonly title: string;
  readonly image: string;
  readonly languageCode: AppLocale;
  /**
   * Called only once the language has been stored; a failed choice leaves it uncalled.
   */
  readonly onChosen: () => void;
}

function LanguageSelect({ title, image, languageCode, onChosen }: LanguageSelectProps) {
  const { i18n } = useTranslation();
  const container = useContainer();
  const settings = useWatch(settingsProvider);
  // While the settings hold no language, the one i18n is using counts as current, so an option can
  // be marked before the member has ever chosen.
  const current = settings.language ?? i18n.language;
  const chosen = current === languageCode;

  const switchLanguage = async () => {
    try {
      // Awaited, because the steps below rely on the new language being in place.
      await container.read(settingsProvider.notifier).setLanguage(languageCode);
    } catch {
      // the preferences store could not be opened: the dialog stays as it is
      return;
    }
    // Gives way for one microtask, so that reactions already queued by the language change run
    // before the menu items are set.
    await Promise.resolve();
    // Menu entries carry their label as translated when made, so this has to follow the switch;
    // made earlier they would keep the old language. It is not awaited, so the dialog does not
    // wait for it.
    void container.read(clubDetailsProvider.notifier).setMenuItems();
    onChosen();
  };

  return (
    <li>
      <button
        type="button"
        className="language-option"
        lang={languageCode.replace('_', '-')}
        aria-pressed={chosen}
        onClick={() => void switchLanguage()}
      >
        <InlineIcon svg={image} alt="" className="language-option__flag" />
        <span className="language-option__title">{title}</span>
        <span
          className={`language-option__check${chosen ? ' language-option__check--chosen' : ''}`}
          aria-hidden="true"
        >
          ✓
        </span>
      </button>
    </li>
  );
}
