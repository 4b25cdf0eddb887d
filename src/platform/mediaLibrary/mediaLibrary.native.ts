import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { SNAPSHOT_ALBUM, type MediaLibraryLayer } from './index';

/**
 * The snapshots' album, or null when there is none yet; undefined when albums cannot be looked up
 * at all, as on iOS, whose right to add photos does not reach the albums.
 */
async function snapshotAlbum(): Promise<Album | null | undefined> {
  try {
    return await Album.get(SNAPSHOT_ALBUM);
  } catch {
    return undefined;
  }
}

/** The picture goes through a file of the app's cache, which the media store then takes in. */
export const mediaLibrary: MediaLibraryLayer = {
  async requestSaveAccess() {
    const permission = await requestPermissionsAsync(true, ['photo']);
    return permission.granted;
  },
  async saveSnapshot(base64, name) {
    const file = new File(Paths.cache, `${name}.jpg`);
    if (file.exists) file.delete();
    file.write(base64, { encoding: 'base64' });
    try {
      const album = await snapshotAlbum();
      if (album === null) await Album.create(SNAPSHOT_ALBUM, [file.uri], false);
      // Without an album to look up, the picture still joins the device's photos.
      else await Asset.create(file.uri, album);
    } finally {
      if (file.exists) file.delete();
    }
  },
};
