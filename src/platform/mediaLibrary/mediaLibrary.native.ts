import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { SNAPSHOT_ALBUM, type MediaLibraryLayer } from './index';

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
      const album = await Album.get(SNAPSHOT_ALBUM);
      if (album) await Asset.create(file.uri, album);
      else await Album.create(SNAPSHOT_ALBUM, [file.uri], false);
    } finally {
      if (file.exists) file.delete();
    }
  },
};
