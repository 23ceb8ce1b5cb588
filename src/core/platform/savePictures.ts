import { photoGallery } from './photoGallery';
import { pictureDownload } from './pictureDownload';
import { tempFiles } from './tempFiles';

/** The letters a saved picture's random name is drawn from. */
const PICTURE_NAME_LETTERS = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** A name of `length` letters, each drawn uniformly from the 52 Latin letters. */
function randomPictureName(length = 30, random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < length; i++) {
    name += PICTURE_NAME_LETTERS[Math.floor(random() * PICTURE_NAME_LETTERS.length)];
  }
  return name;
}

/** Downloads a picture and stores it in the gallery at quality 100; rejects when either step fails. */
async function downloadIntoGallery(url: string): Promise<Uint8Array> {
  const bytes = await pictureDownload.get().download(url);
  const saved = await photoGallery.get().saveImage(bytes, { name: randomPictureName(), quality: 100 });
  if (saved?.isSuccess !== true) throw new Error('the gallery did not store the picture');
  return bytes;
}

/** Saves one picture to the gallery; true only when it was stored. The caller checks the permission. */
export async function savePictureToGallery(url: string): Promise<boolean> {
  try {
    await downloadIntoGallery(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves each picture, in order and one after the other, to the gallery and to a new temporary file, for a
 * system share. Answers the file paths in the order of `urls`, or undefined when any download, gallery save
 * or file write failed or `stillWanted` turned false meanwhile (pictures saved before stay in the gallery).
 * The caller checks the permission.
 */
export async function savePicturesForSharing(
  urls: readonly string[],
  stillWanted: () => boolean = () => true,
): Promise<string[] | undefined> {
  const paths: string[] = [];
  try {
    for (const url of urls) {
      const bytes = await downloadIntoGallery(url);
      if (!stillWanted()) return undefined;
      paths.push(await tempFiles.get().write(`${randomPictureName()}.jpg`, bytes));
      if (!stillWanted()) return undefined;
    }
  } catch {
    return undefined;
  }
  return paths;
}
