import { Images as PictureFiles } from '@/Assets/Images';

/** The light theme's picture set: the app's picture files, by key. */
export const LightImages = PictureFiles;

/**
 * The dark theme's picture set. The pictures work on both backgrounds, so it offers the same
 * files; it is its own record so that a dark variant of one picture can be dropped in here.
 */
export const Images: typeof PictureFiles = { ...PictureFiles };

export type ImageSet = typeof PictureFiles;
