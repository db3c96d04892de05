/*
 * Declares a stored image with its storage key.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { FileStorageKey } from './FileStorageKey';

/**
 * Shadows the browser's global Image, so code that uses this model must import it.
 */
export const Image = model('Image', {
  id: t.string,
  originalName: t.string,
  imageUrl: t.string,
  storageKey: t.enumeration(FileStorageKey),
});
export type Image = ValueOf<typeof Image>;
export type ImageBuilder = BuilderOf<typeof Image>;

declare module '../kit' {
  interface WireModels {
    Image: typeof Image;
  }
}
