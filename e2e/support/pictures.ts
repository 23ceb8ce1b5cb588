/** A whole picture (one pixel) as the phone's gallery hands it over. */
export const PHOTO = {
  path: '/storage/emulated/0/DCIM/Camera/IMG_20261231_101500.png',
  type: 'image/png',
  bytes: [
    ...Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    ),
  ],
};
