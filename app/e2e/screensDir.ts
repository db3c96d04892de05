/*
 * Gives the absolute path of the screens folder, whatever the working directory.
 */
import path from 'node:path';

export const screensDir = path.resolve(import.meta.dirname, '../../artifacts/screens');
