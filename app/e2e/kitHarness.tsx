// Bundled into a page by sharedKit.e2e.ts: shared elements that no screen shows yet, in Chromium.
import '../src/ui/util/theme.css';
import { setupIonicReact } from '@ionic/react';
import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { buildConfigMap } from '../src/buildConfigMap';
import { Config } from '../src/config';
import { NavigationHost } from '../src/core/navigation/NavigationHost';
import { LoggingService } from '../src/core/services/LoggingService';
import { initTranslations } from '../src/i18n/initTranslations';
import { locator } from '../src/locator';
import { CustomDropdownButton } from '../src/ui/shared/CustomDropdownButton';
import { CustomExpansionPanelList } from '../src/ui/shared/CustomExpansionPanelList';
import { FormPhotoField } from '../src/ui/shared/FormPhotoField';
import { GooglePlacesFormField } from '../src/ui/shared/places/GooglePlacesFormField';

export { insertExifOrientation } from '../src/platform/photo-picker/insertExifOrientation';
export { isExifSegment, jpegSegments } from '../src/platform/photo-picker/jpegSegments';
export { readExifOrientation } from '../src/platform/photo-picker/readExifOrientation';
export { toBase64 } from '../src/platform/photo-picker/toBase64';
export { uprightPhoto } from '../src/platform/photo-picker/uprightPhoto';

async function start(): Promise<HTMLElement> {
  await initTranslations({ deviceLocale: 'nl_NL' });
  setupIonicReact({ mode: 'md', rippleEffect: false });
  const config = Config.fromJson(buildConfigMap());
  locator.registerSingleton(Config, config);
  locator.registerSingleton(
    LoggingService,
    new LoggingService(new VeltoApi(config.baseUrl).getLoggingApi()),
  );
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  return root;
}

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

export async function mountPlacesForm(): Promise<void> {
  const root = await start();
  createRoot(root).render(<NavigationHost home={<PlacesForm />} animated={false} />);
}

function Panels() {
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
