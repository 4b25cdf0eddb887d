/*
 * Fades in a panel of facts about one clip, worked out from its record on each render. The date
 * comes from `DateService` and the length from `lengthInMinutes`, and only the word after the
 * number is translated. The fade belongs to the mount, so the parent starts it again by removing
 * the panel and showing it anew.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate } from '@/context';
import { DateService } from '@/services/date';
import type { SavedMovie } from '@/services/endpoints/movies';
import { t, useActiveLanguage } from '@/translations';

import { lengthInMinutes } from './clipLength';

const FADE_IN = 500;

/**
 * Changes the first character only; an empty text stays empty, as `charAt(0)` then gives ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What the paused clip is: its title, camera, day and length. */
export function ModalDescription({ movie }: { movie: SavedMovie }) {
  useActiveLanguage();
  // Kept in state so that one value lasts for the whole mount; a new one on each render would drop
  // the panel back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animate.default(1, opacity, FADE_IN);
  }, [opacity]);
  // Only exactly 1 takes the singular: '00:01:10' gives 1 and `minute`, '00:00:20' gives 0 and
  // `minutes`.
  const minutes = lengthInMinutes(movie.duracao);
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="player-movie-description">
      <Text translate={false} lines={2} style={styles.title}>
        {capitalised(movie.descricao)}
      </Text>
      <Text translate={false} style={styles.line}>
        {movie.descricao_camera}
      </Text>
      <View style={styles.row}>
        <Text translate={false} style={styles.line}>
          {DateService.formataDataPesquisaGravacao(movie.inicio)}
        </Text>
        <Text translate={false} style={styles.line} testID="player-movie-length">
          {`${minutes} ${t(minutes === 1 ? 'minute' : 'minutes')}`}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '70%', alignSelf: 'center', rowGap: 4 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  line: { color: 'white', fontSize: 14 },
  row: { flexDirection: 'row', columnGap: 12 },
});
