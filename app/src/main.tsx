import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashScreen } from './ui/screens/splash/SplashScreen';

setupIonicReact({ mode: 'md' });

export async function main(): Promise<void> {
  const el = document.getElementById('root');
  if (!el) throw new Error('no root element');
  createRoot(el).render(
    <StrictMode>
      <SplashScreen />
    </StrictMode>,
  );
}

void main();
