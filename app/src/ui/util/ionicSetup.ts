import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { setupIonicReact } from '@ionic/react';

// no ink ripple on taps: part of the theme
setupIonicReact({ mode: 'md', rippleEffect: false });
// The app's root box becomes Ionic's app element: it starts the focus ring of
// Ionic's controls, their pressed state and the keyboard's assistance.
defineIonApp();
