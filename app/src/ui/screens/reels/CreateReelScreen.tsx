/*
 * Takes a video from picking to publishing on one screen. Until openFileExplorer has stored a
 * video the intro is shown; after that the preview and the title form take its place, with the
 * publish button below. publish validates the form, raises the shared loading flag, compresses the
 * video, passes the result to the reels notifier and opens the success screen. Progress comes in
 * through a subscription to the compressor, which is also told how much of the upload has been
 * sent.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { describeFailure } from '../../../core/services/describeFailure';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { videoCompressor } from '../../../platform/video-compressor/createVideoCompressor';
import { pickVideo } from '../../../platform/video-compressor/pickVideo';
import {
  type DeviceVideo,
  uploadCompression,
} from '../../../platform/video-compressor/VideoCompressor';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { BottomNavWithButton } from '../../shared/BottomNavWithButton';
import { errorStateMessage } from '../../shared/ErrorStateWidget';
import { GenericDivider } from '../../shared/GenericDivider';
import { GenericForm, useFormKey } from '../../shared/GenericForm';
import { GenericFormField } from '../../shared/GenericFormField';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { useSingleFlight } from '../teams/useSingleFlight';
import { CreateReelIntro } from './CreateReelIntro';
import { ItemPositionsListener } from './ItemPositionsListener';
import { logFeed } from './logFeed';
import { ReelsVideoPlayer } from './ReelsVideoPlayer';
import './reels.css';
import { useStillMounted } from '../../../core/helpers/useStillMounted';

/** The busy text of a publish run: the compressor's progress, then the upload. */
export function uploadProgressText(
  progress: number,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  // Compares the unrounded value: 41.6 gives 42%, and 99.6 still gives the preparing text, with
  // 100%. Only exactly 100 switches to the upload text.
  return progress === 100
    ? t('CREATE_REEL.UPLOADING')
    : t('CREATE_REEL.PROGRESS', { percent: Math.round(progress) });
}

/** The upload of a video of the member's own: pick, preview, title, then compress and publish. */
export function CreateReelScreen() {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  // Watched: the feed state lives on while the upload screen is open.
  const reels = useWatch(reelsProvider.notifier);
  const { isLoading } = useWatch(loadingProvider);
  const formKey = useFormKey();
  const [title, setTitle] = useState('');
  const [video, setVideo] = useState<DeviceVideo | undefined>(undefined);
  const [pickFailed, setPickFailed] = useState(false);
  // Holds the caught error itself, so the message can be worked out at render time in the current
  // language.
  const [failure, setFailure] = useState<unknown>(undefined);
  const [progress, setProgress] = useState(0);
  // The preview's own positions: nothing is ever reported, so it never starts by itself.
  const [previewPositions] = useState(() => new ItemPositionsListener());
  const stillMounted = useStillMounted();
  // Once published, a tap that reaches the button before the success screen covers it sends nothing.
  const published = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const titleRules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_REEL.TITLE_FIELD.ERROR'))],
    [t, i18n.language],
  );

  // What subscribe returns becomes the effect's cleanup, so the screen stops listening when it
  // unmounts. publish asks for videoCompressor() again, and its progress shows here only when that
  // is the same compressor.
  useEffect(() => videoCompressor().subscribe(setProgress), []);

  const openFileExplorer = async () => {
    let picked: DeviceVideo | undefined;
    try {
      picked = await pickVideo();
    } catch (error) {
      logFeed(`Unsupported operation ${describeFailure(error)}`);
      if (stillMounted()) setPickFailed(true);
    }
    // Covers three cases: the screen has gone, the member picked nothing, or the pick failed and
    // left picked undefined. An earlier failure message therefore stays until a pick succeeds.
    if (!stillMounted() || picked === undefined) return;
    setPickFailed(false);
    setVideo(picked);
  };

  // useSingleFlight deals with taps during a run; the published ref deals with those after a
  // successful one.
  const publish = useSingleFlight(async () => {
    // The order matters: validate comes last, so the title field shows its error only when there
    // is a video that could still be published.
    if (published.current || video === undefined || !formKey.validate()) return;
    const loading = container.read(loadingProvider.notifier);
    const compressor = videoCompressor();
    setFailure(undefined);
    // The flag is raised and lowered by hand because fetchWithIndicator swallows failures, and the
    // catch below needs the error for its message. Each way out of the run has to lower it again.
    loading.manuallySetIsLoading(true);
    try {
      // Compression must finish first: the content and file name that are sent come from its
      // result, not from the picked video.
      const compressed = await compressor.compressVideo(video, uploadCompression);
      // The title goes out as typed, without trimming.
      await reels.createNewReel(
        title,
        { content: compressed.content, fileName: compressed.fileName },
        (sent, total) => compressor.uploadProgress(sent, total),
      );
    } catch (error) {
      logFeed(`Video upload: ${describeFailure(error)}`);
      // The failure message is drawn only while nothing is loading, so the flag has to fall for it
      // to appear. The notifier may have been disposed during the wait, hence the mounted check.
      if (loading.mounted) loading.manuallySetIsLoading(false);
      // The picked video and the title stay, so the member can try again.
      if (stillMounted()) setFailure(error);
      return;
    }
    // Set before the flag is lowered and the success screen opens, so there is no moment in which
    // a new tap could publish the same video twice.
    published.current = true;
    if (loading.mounted) loading.manuallySetIsLoading(false);
    if (stillMounted()) {
      // It opens on the root stack, which is where the success screen later removes itself by
      // name; the two have to agree. If the member has left this screen meanwhile, nothing opens.
      void navigator.open(screenOf('create_reel_success_screen'), { on: 'root' });
    }
  });

  // Nothing sets video back to undefined, so the intro and its pick error do not return once a
  // video is chosen. The title rules run only when publish validates, as automatic validation is
  // disabled.
  return (
    <IonPage>
      <AppbarTop
        title={t('CREATE_REEL.TITLE')}
        backArrow
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        {video === undefined ? (
          <>
            <CreateReelIntro onPickVideo={() => void openFileExplorer()} />
            {pickFailed && (
              <p className="create-reel__error" role="alert">
                {t('CREATE_REEL.PICK_FAILED')}
              </p>
            )}
          </>
        ) : (
          <GenericSpinnerContentWrapper text={uploadProgressText(progress, t)}>
            <div className="create-reel">
              <h2 className="create-reel__heading">{t('CREATE_REEL.HEADING')}</h2>
              <div className="create-reel__preview">
                <ReelsVideoPlayer
                  index={0}
                  itemPositionsListener={previewPositions}
                  showFlag={false}
                  sizeFactor={1.0}
                  videoFile={video.content}
                />
              </div>
              <GenericDivider thickness={1} />
              <GenericForm formKey={formKey}>
                <div className="create-reel__form">
                  <GenericFormField
                    label={t('CREATE_REEL.TITLE_FIELD.TITLE')}
                    hintText={t('CREATE_REEL.TITLE_FIELD.HINT')}
                    value={title}
                    onChanged={setTitle}
                    validation={{ rules: titleRules, autovalidateMode: 'disabled' }}
                    isLastField
                  />
                </div>
              </GenericForm>
              {failure !== undefined && !isLoading && (
                <p className="create-reel__error" role="alert">
                  {t('CREATE_REEL.FAILED')} {errorStateMessage(failure, t)}
                </p>
              )}
            </div>
          </GenericSpinnerContentWrapper>
        )}
      </IonContent>
      {video !== undefined && (
        <BottomNavWithButton label={t('CREATE_REEL.CTA')} onPressed={publish} dimmed={isLoading} />
      )}
    </IonPage>
  );
}
