import { rmSync } from 'node:fs';
import { screensDir } from './screensDir';

// Screenshots of the last run only.
export default function globalSetup(): void {
  rmSync(screensDir, { recursive: true, force: true });
}
