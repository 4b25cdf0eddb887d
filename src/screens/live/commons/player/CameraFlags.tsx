/*
 * Turns the camera record's flags into a wrapping row of labelled chips, by filtering a fixed
 * table of flag and translation key against the record.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { TranslationKey } from '@/translations';

import type { LiveCameraInfo } from '../liveContext/types';

/**
 * Picked from LiveCameraInfo, so a field renamed there fails to compile here instead of silently
 * losing its chip.
 */
type Flag = keyof Pick<
  LiveCameraInfo,
  | 'visualizar_gravacao'
  | 'salvar_video'
  | 'lpr'
  | 'disparar_alerta'
  | 'baixa_latencia'
  | 'movimento'
>;

/**
 * The order here is the order on screen. A record with just lpr and movimento set shows
 * plate_reading, then motion_detections.
 */
const FLAG_LABELS: [Flag, TranslationKey][] = [
  ['visualizar_gravacao', 'recording'],
  ['salvar_video', 'save_video'],
  ['lpr', 'plate_reading'],
  ['disparar_alerta', 'panic_alert'],
  ['baixa_latencia', 'no_latency'],
  ['movimento', 'motion_detections'],
];

/** What the open camera offers, one chip per right or feature it has. */
export function CameraFlags({ info }: { info: LiveCameraInfo }) {
  return (
    <View style={styles.row}>
      {FLAG_LABELS.filter(([flag]) => info[flag]).map(([flag, label]) => (
        <Text key={flag} testID={`live-flag-${flag}`} style={styles.chip}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  chip: {
    fontSize: 12,
    color: 'white',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
