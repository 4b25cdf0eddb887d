/*
 * Offers the actions on one clip. Locking is driven by state the caller owns, while sharing,
 * downloading and deleting go to StorageMovies with the clip's URL or id. Deletion first borrows
 * the app's error dialog as a confirmation, and its second option runs the removal.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNotify } from '@/context';
import { StorageMovies } from '@/player/clips/StorageMovies';
import type { SavedMovie } from '@/services/endpoints/movies';
import { CLOSED_ERROR, ErrorService } from '@/services/error';

import { Button } from './Button';

export interface ButtonsProps {
  movie: SavedMovie;
  /**
   * The caller holds this state: locked picks the label, and busy disables the button.
   */
  lock: { locked: boolean; busy: boolean; toggle: () => void };
}

/**
 * Swallows a failed share or download, so neither ends as an unhandled rejection.
 */
const ignore = () => undefined;

/** Lock or unlock, share, download and delete the shown clip. */
export function Buttons({ movie, lock }: ButtonsProps) {
  const { setErr, setToast } = useNotify();
  const navigation = useNavigation();

  const share = () => {
    StorageMovies.onShare(movie.url_video)
      .then((outcome) => {
        // Only a copied link is announced; any other outcome shows nothing.
        if (outcome === 'copied') {
          setToast({ type: 'Success', start: true, title: 'success', message: 'link_copied' });
        }
      })
      .catch(ignore);
  };

  const remove = async () => {
    // Closes the confirmation before the request starts, so a failure can then open the same
    // dialog with its own record. The spread passes a new object instead of the shared constant.
    setErr({ ...CLOSED_ERROR });
    try {
      await StorageMovies.deleteMovie(movie.id);
      // Reached only once the deletion has resolved; after a failure the clip stays on screen.
      navigation.goBack();
    } catch (failure) {
      ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    }
  };

  const confirmDelete = () =>
    setErr({
      text: 'exclude_movie',
      visible: true,
      indexErr: 0,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
      // The promise can be dropped because remove catches its own failures.
      dualPress: () => void remove(),
    });

  return (
    <View style={styles.row}>
      <Button
        name={lock.locked ? 'unblock' : 'block'}
        iconLib="Fontisto"
        iconName="locked"
        iconSize={17}
        onPress={lock.toggle}
        disabled={lock.busy}
        testID="player-movie-lock"
      />
      <Button
        name="share"
        iconLib="Ionicons"
        iconName="ios-share-social"
        onPress={share}
        testID="player-movie-share"
      />
      <Button
        name="dowload"
        iconLib="Ionicons"
        iconName="ios-cloud-sharp"
        onPress={() => void StorageMovies.download(movie.url_video).catch(ignore)}
        testID="player-movie-download"
      />
      <Button
        name="delete"
        iconLib="Ionicons"
        iconName="ios-trash"
        onPress={confirmDelete}
        testID="player-movie-delete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
});
