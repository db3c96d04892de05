import { readFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { compileHints } from './build/compileHints';
import { ionicReactImports } from './build/ionicReactImports';
import { mdStylesOnly } from './build/mdStylesOnly';
import { precompress } from './build/precompress';
import { releaseConfigMap } from './build/releaseConfigMap';
import { shellChunks } from './build/shellChunks';
import {
  scriptHashSource,
  startLanguageScript,
  translationChunks,
} from './build/startLanguagePreload';
import { contentSecurityPolicy } from './src/contentSecurityPolicy';

const sandboxMapFile = path.resolve(import.meta.dirname, 'src/sandboxConfigMap.json');

// The release build (`vite build --mode release`) compiles in the production map named by
// VELTO_CONFIG_FILE, in place of the committed sandbox map.
function configMap(mode: string): Plugin {
  const production = mode === 'release' ? releaseConfigMap() : undefined;
  return {
    name: 'velto-config-map',
    enforce: 'pre',
    load(id) {
      if (production !== undefined && path.resolve(id) === sandboxMapFile) return production;
      return null;
    },
  };
}

/**
 * The page's policy as its first tag, from the map the build compiles in, and the step that
 * asks for the start language's translations beside the app's script (allowed by its hash);
 * built pages only.
 */
function contentSecurityPolicyMeta(mode: string): Plugin {
  return {
    name: 'velto-content-security-policy',
    // the development server's own inline preamble would be refused
    apply: 'build',
    transformIndexHtml: {
      // after the bundle is written: the step names the translations' built files
      order: 'post',
      handler(_html, { bundle, path: page }) {
        const map = JSON.parse(
          mode === 'release' ? releaseConfigMap() : readFileSync(sandboxMapFile, 'utf8'),
        );
        const files = bundle && page === '/index.html' ? translationChunks(bundle, '/') : {};
        const script = Object.keys(files).length > 0 ? startLanguageScript(files) : undefined;
        if (bundle && page === '/index.html' && script === undefined) {
          this.warn('no translation file of its own: the start asks for it only once it runs');
        }
        const policy = contentSecurityPolicy(map, {
          scriptHashes: script === undefined ? [] : [scriptHashSource(script)],
        });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
          // right below the policy: its request goes out before the app's own script tags
          ...(script === undefined
            ? []
            : [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }]),
        ];
      },
    },
  };
}

// Factories Ionic's React package calls at module level to make its
// components; declared pure so that the unused components drop out.
const pureFactories = [
  'createComponent',
  'createReactComponent',
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createOverlayComponent',
  'createControllerComponent',
  'createForwardRef',
];

// @ionic/react wraps its tab bar in React.memo at module level without a pure mark,
// which keeps the tab bar, tab button and their elements in every chunk that imports it.
function markIonicReactPure(): Plugin {
  return {
    name: 'velto-ionic-react-pure',
    transform(code, id) {
      if (!/node_modules\/@ionic\/react\/dist\/index\.js(\?.*)?$/.test(id)) return null;
      return {
        code: code.replace(
          /(?<!\/\*@__PURE__\*\/ )\bReact\.(memo|createContext)\(/g,
          '/*@__PURE__*/ React.$1(',
        ),
        map: null,
      };
    },
  };
}

// What a stored session's start loads by import(), each group a chunk: the REST client
// with its models' kit, the session's signed-in parts with the tab bar, the wire types of the
// home tab's answers (which the club-code check reads too) and their readers (asked for at the
// member's first move away from the first tab), Firebase's
// service (which the first screen asks for as it is drawn), then the home tab with the
// onboarding state the home screen reads and the trackers' reload; last the wall's posts
// block, in a chunk named for the block: the wall asks for the posts while it travels.
// DOMPurify, which only a browser without a sanitiser of its own loads, stays out of them.
const shell = shellChunks({
  entry: /[\\/]app[\\/]index\.html$/,
  groups: [
    {
      // The REST client with its models' kit: the club-code check, the session check and
      // the shell all read through it.
      name: 'rest-client',
      roots: [/[\\/]rest_client[\\/]src[\\/](VeltoApi|serializers|model[\\/]ProfileApiModel)\.ts$/],
    },
    {
      // Asked for as soon as a stored session is found or a sign-in starts: the session check
      // waits for its signed-in parts, not for the shell. The tab bar and its tabs' stacks,
      // without Ionic's code, come in the same file: drawn as soon as the member is in.
      name: 'session',
      roots: [
        /[\\/]core[\\/]services[\\/]session[\\/]SignedInParts\.ts$/,
        /[\\/]ui[\\/]screens[\\/]shell[\\/]BottomNavBar\.tsx$/,
      ],
    },
    {
      name: 'wire-types',
      roots: [
        /[\\/]model[\\/]areas[\\/](teamsClubsProfiles|activitiesEventsBookings|challengesAchievements|sportsSurveysTrackingMedia|productsVouchersPoints)Types\.ts$/,
        /[\\/]rest_client[\\/]src[\\/]loadAreaReaders\.ts$/,
      ],
    },
    {
      name: 'wire-readers',
      roots: [
        /[\\/]model[\\/]readers[\\/](teamsClubsProfiles|activitiesEventsBookings|challengesAchievements|sportsSurveysTrackingMedia|productsVouchersPoints)Readers\.ts$/,
      ],
    },
    {
      // Asked for as the first screen is drawn, and by the shell's onboarding state.
      name: 'firebase',
      roots: [/[\\/]core[\\/]services[\\/]FirebaseService\.ts$/],
    },
    {
      name: 'shell',
      roots: [
        /[\\/]ui[\\/]screens[\\/]content-wall[\\/]ContentWallScreen\.tsx$/,
        /[\\/]core[\\/]services[\\/]translation[\\/]openTranslationCache\.ts$/,
        /[\\/]ui[\\/]screens[\\/]home[\\/]OnboardingRunKeeper\.tsx$/,
        /[\\/]core[\\/]services[\\/](mergeTrackerConnections|WeFitterHkSdkCalls)\.ts$/,
        /[\\/]platform[\\/]health-data[\\/]deviceHealthDataChannel\.ts$/,
      ],
    },
    {
      name: 'ContentWallClubPosts',
      roots: [/[\\/]ui[\\/]screens[\\/]wordpress[\\/]ContentWallClubPosts\.tsx$/],
    },
  ],
});

export default defineConfig(({ mode }) => ({
  plugins: [
    shell.plugin,
    react(),
    configMap(mode),
    contentSecurityPolicyMeta(mode),
    markIonicReactPure(),
    ionicReactImports(),
    mdStylesOnly(),
    compileHints(),
    precompress(),
  ],
  base: '/',
  // @ionic/core sits twice in node_modules; two copies would register every element twice.
  resolve: { dedupe: ['@ionic/core', '@ionic/react', 'react', 'react-dom'] },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Images are fetched as files: inlined they would ride in the scripts of screens that never show them.
    assetsInlineLimit: 0,
    // scripts/bench.ts reads the first screen's files from the manifest
    manifest: true,
    // The browsers the app runs in read modulepreload links themselves: no polyfill in the first screen.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The end-to-end harness page rides along in every build but the release one.
      input:
        mode === 'release'
          ? undefined
          : {
              index: path.resolve(import.meta.dirname, 'index.html'),
              harness: path.resolve(import.meta.dirname, 'e2e/harness/webview.html'),
              screens: path.resolve(import.meta.dirname, 'e2e/harness/screens.html'),
            },
      treeshake: {
        // Ionic's packages declare no module free of side effects; without
        // this every component of the toolkit lands in the first screen.
        moduleSideEffects: [
          { test: /\.css$/, sideEffects: true },
          { test: /node_modules\/@ionic\/react\//, sideEffects: false },
          { test: /node_modules\/@ionic\/core\/components\//, sideEffects: false },
        ],
        manualPureFunctions: pureFactories,
        propertyReadSideEffects: false,
      },
      output: { codeSplitting: { groups: shell.groups } },
    },
  },
  server: { port: 5173 },
}));
