import { platformService } from './service';

/** One picture chosen from the phone's gallery: its path there and its bytes. */
export interface PickedImage {
  path: string;
  blob: Blob;
}

export interface ImagePicker {
  /** Lets the user choose one picture at its full size; nothing when the user cancels. */
  pickOne(): Promise<PickedImage | undefined>;
}

/** The upload's file name: the part of the picked path after its last "/". */
export function pickedFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The form value that sends the picture as a file part (application/octet-stream) under its file name. */
export function uploadPart(picked: PickedImage): { blob: Blob; filename: string } {
  return {
    blob: new Blob([picked.blob], { type: 'application/octet-stream' }),
    filename: pickedFileName(picked.path),
  };
}

/** A browser picks through a file input; the file's name stands for its path. */
function createWebImagePicker(): ImagePicker {
  return {
    pickOne: () =>
      new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? { path: file.name, blob: file } : undefined);
        });
        input.addEventListener('cancel', () => resolve(undefined));
        input.click();
      }),
  };
}

export const imagePicker = platformService<ImagePicker>(createWebImagePicker);
