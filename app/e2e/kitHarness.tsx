// Bundled into a page by sharedKit.e2e.ts: shared elements that no screen shows yet, in Chromium.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../src/ui/util/theme.css';
import { setupIonicReact } from '@ionic/react';
import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { buildConfigMap } from '../src/buildConfigMap';
import { Config } from '../src/config';
import { NavigationHost } from '../src/core/navigation/NavigationHost';
import { useNavigator } from '../src/core/navigation/useNavigator';
import { LoggingService } from '../src/core/services/LoggingService';
import { whenAsync } from '../src/core/state-container/AsyncValue';
import { futureProvider } from '../src/core/state-container/futureProvider';
import { ProviderScope, useContainer } from '../src/core/state-container/ProviderScope';
import { useWatch } from '../src/core/state-container/useWatch';
import { initTranslations } from '../src/i18n/initTranslations';
import type { AppLocale } from '../src/i18n/supportedLocales';
import { useTranslation } from '../src/i18n/useTranslation';
import { locator } from '../src/locator';
import { registerAppScreens } from '../src/registerAppScreens';
import { oldPlanActivityProvider } from '../src/state/old-plan-activity/oldPlanActivityProvider';
import { searchProvider } from '../src/state/search/searchProvider';
import { CheckboxFilterScreen } from '../src/ui/screens/checkbox-filter/CheckboxFilterScreen';
import { CustomDropdownButton } from '../src/ui/shared/CustomDropdownButton';
import { CustomExpansionPanelList } from '../src/ui/shared/CustomExpansionPanelList';
import { FormPhotoField } from '../src/ui/shared/FormPhotoField';
import { GenericProgressIndicator } from '../src/ui/shared/GenericProgressIndicator';
import { GooglePlacesFormField } from '../src/ui/shared/places/GooglePlacesFormField';
import { VeltoButton } from '../src/ui/shared/VeltoButton';

export { isExifSegment, jpegSegments } from '../src/platform/photo-picker/jpegSegments';
export { readExifOrientation } from '../src/platform/photo-picker/readExifOrientation';
export { toBase64 } from '../src/platform/photo-picker/toBase64';
export { uprightPhoto } from '../src/platform/photo-picker/uprightPhoto';
export { insertExifOrientation } from '../src/test-support/insertExifOrientation';

// the screens a shared element opens by name (the place search) are the app's own
registerAppScreens();

/**
 * Every mount function awaits this before it renders, so the texts and the registered services are
 * there for the first draw. Only the sport picker passes a language of its own; the other mounts
 * take Dutch.
 */
async function start(language: AppLocale = 'nl_NL'): Promise<HTMLElement> {
  await initTranslations({ deviceLocale: language });
  setupIonicReact({ mode: 'md', rippleEffect: false });
  const config = Config.fromJson(buildConfigMap());
  // The logging client takes its base address from this same config, and `mountSportPicker` reads
  // it back from the locator for its own client.
  locator.registerSingleton(Config, config);
  locator.registerSingleton(
    LoggingService,
    new LoggingService(new VeltoApi(config.baseUrl).getLoggingApi()),
  );
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  return root;
}

/**
 * Text and address are kept apart: the field shows the text, while the output gives the address as
 * JSON for a test to read. Until a place is chosen the output is empty.
 */
function PlacesForm() {
  const [text, setText] = useState('');
  const [address, setAddress] = useState<AddressModelBuilder>();
  const built = address?.build();
  return (
    <main style={{ padding: 16 }}>
      <h1 className="text-title-large">Activiteit plannen</h1>
      <GooglePlacesFormField
        value={text}
        hintText="Adres van de activiteit"
        onPlaceSelected={(chosen) => {
          // The builder goes into state and is built again on each render; this build only serves
          // the text. Empty parts are filtered out before joining, so street "Dorpsstraat", no
          // number and city "Ede" give "Dorpsstraat Ede" with a single space.
          const value = chosen.build();
          setAddress(chosen);
          setText([value.street, value.number, value.city].filter(Boolean).join(' '));
        }}
      />
      <output data-testid="address">
        {built
          ? JSON.stringify({
              street: built.street,
              number: built.number,
              postalCode: built.postalCode,
              city: built.city,
              country: built.country,
              latitude: built.location?.latitude,
              longitude: built.location?.longitude,
            })
          : ''}
      </output>
    </main>
  );
}

/**
 * The field opens the place search as a screen, so it needs a `NavigationHost` around it, which
 * the panels and the photo form do without.
 */
export async function mountPlacesForm(): Promise<void> {
  const root = await start();
  createRoot(root).render(<NavigationHost home={<PlacesForm />} animated={false} />);
}

function Panels() {
  // One flag per day, matched by index. The callback stores the opposite of the `expanded` it
  // receives, so that value counts as the state before the tap: index 2 with false turns `[true,
  // true, false]` into `[true, true, true]`.
  const [open, setOpen] = useState<readonly boolean[]>([true, true, false]);
  const [sort, setSort] = useState('new');
  return (
    <main style={{ padding: 16 }}>
      <h1 className="text-title-large">Overzicht</h1>
      <CustomDropdownButton
        items={[
          { value: 'top', child: 'Top' },
          { value: 'new', child: 'Nieuw' },
          { value: 'mine', child: 'Mijn video’s' },
        ]}
        value={sort}
        onChanged={setSort}
      />
      <CustomExpansionPanelList
        expansionCallback={(index, expanded) =>
          setOpen((now) => now.map((was, i) => (i === index ? !expanded : was)))
        }
      >
        {['Maandag', 'Dinsdag', 'Woensdag'].map((day, i) => ({
          headerBuilder: () => <span style={{ padding: '0 16px' }}>{day}</span>,
          body: <p style={{ margin: 0, padding: 16 }}>{`Stappen op ${day.toLowerCase()}`}</p>,
          isExpanded: open[i] ?? false,
        }))}
      </CustomExpansionPanelList>
    </main>
  );
}

export async function mountPanels(): Promise<void> {
  const root = await start();
  createRoot(root).render(<Panels />);
}

function PhotoForm() {
  const [text, setText] = useState('');
  // File and base64 text sit in one state value, so the output can't pair the name of one photo
  // with the length of another. It shows the length because the text itself would be too long to
  // compare.
  const [photo, setPhoto] = useState<{ base64: string; file: File }>();
  return (
    <main style={{ padding: 16 }}>
      <h1 className="text-title-large">Team maken</h1>
      <FormPhotoField
        value={text}
        onChanged={setText}
        onPhotoPicked={(base64, file) => setPhoto({ base64, file })}
        file={photo?.file}
      />
      <output data-testid="photo">
        {photo ? `${photo.file.name} ${photo.base64.length}` : ''}
      </output>
    </main>
  );
}

export async function mountPhotoForm(): Promise<void> {
  const root = await start();
  createRoot(root).render(<PhotoForm />);
}

// Stands in for onboarding, which loads the catalogue and opens the picker for another sport.
const loadSportCatalogue = futureProvider(async (ref) => {
  // Returns nothing: the load fills `searchProvider`, and the names are read from there. This
  // provider's own value only tells whether the load is running, has failed or is done.
  await ref.watch(searchProvider.notifier).getSportsAndSportsCategories();
});

/**
 * Loads the catalogue, then offers a button that pushes the picker and shows the name it was left
 * with. `chosen` holds names to leave out, compared exactly, so they must be spelled as in the
 * loaded catalogue: with "Hockey" and "Tennis" loaded and "Tennis" chosen, only "Hockey" is
 * offered.
 */
function SportCvStandIn({ chosen }: { readonly chosen: readonly string[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(loadSportCatalogue);
  const catalogue = useWatch(searchProvider);
  const container = useContainer();
  const [picked, setPicked] = useState('');
  const title = t('ONBOARDING.SPORTCV.SEARCH');
  // The list is worked out at the press, from the catalogue of the latest render.
  const open = () =>
    void navigator.push(
      <CheckboxFilterScreen
        items={catalogue.sportNamesSorted.filter((name) => !chosen.includes(name))}
        title={title}
        // read when called: the picker's watch keeps the holder, this host does not
        onChanged={(name) =>
          container.read(oldPlanActivityProvider.notifier).setSelectedSportsList(null, name)
        }
        onContinue={(name) => {
          // Stored before the picker closes, so the output has the name when this page shows
          // again.
          setPicked(name);
          navigator.pop();
        }}
      />,
      { on: 'root', name: 'checkbox_filter_screen' },
    );
  // The button exists only in the `data` case, so the picker can't be opened before the catalogue
  // has loaded.
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: () => <p role="alert">catalogue failed</p>,
    data: () => (
      <main style={{ padding: 16 }}>
        <VeltoButton label={title} onPressed={open} />
        <output data-testid="picked">{picked}</output>
      </main>
    ),
  });
}

/** The sport picker over the sandbox's catalogue, for the member whose access token is given. */
export async function mountSportPicker(
  accessToken: string,
  language: AppLocale,
  chosen: readonly string[],
): Promise<void> {
  // Has to finish first, because the client below reads its base address from the `Config`
  // registered there.
  const root = await start(language);
  locator.registerSingleton(
    VeltoApi,
    new VeltoApi(locator.get(Config).baseUrl, [
      {
        onRequest(config) {
          config.headers.set('Authorization', `Bearer ${accessToken}`);
          return config;
        },
      },
    ]),
  );
  // The scope lies outside the navigation host, so the pushed picker and the page below it share
  // one provider container. The selection that `onChanged` writes through the page's container is
  // then the one the picker watches.
  createRoot(root).render(
    <ProviderScope>
      <NavigationHost home={<SportCvStandIn chosen={chosen} />} animated={false} />
    </ProviderScope>,
  );
}
