/*
 * Lays out a clip's texts above its action buttons. It keeps no state: `movie` and `lock` come
 * from the parent and go on to `Buttons` as they are. `translate={false}` shows the record's texts
 * as they stand, where `Text` would otherwise look them up as translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DateService } from '@/services/date';

import { Buttons, type ButtonsProps } from './Buttons';

/** The shown clip's title, camera and day, and its actions. */
export function Header({ movie, lock }: ButtonsProps) {
  return (
    <View style={styles.box} testID="player-movie-header">
      <Text translate={false} lines={2} style={styles.title}>
        {movie.descricao}
      </Text>
      <View style={styles.row}>
        <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.camera}>
          {movie.descricao_camera}
        </Text>
        <Text translate={false} color="SECUNDARY_FONT_COLOR" style={styles.day}>
          {DateService.daysNumberWriting(movie.inicio)}
        </Text>
      </View>
      <Buttons movie={movie} lock={lock} />
    </View>
  );
}

/**
 * `camera` has `flex: 1`, so it takes the width the day leaves and a long name stays inside it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 6 },
  title: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, columnGap: 10 },
  camera: { flex: 1, fontSize: 14 },
  day: { fontSize: 14 },
});
