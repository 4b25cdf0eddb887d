/*
 * Lays out a bar whose left side holds the name and whose right side holds the buttons. Camera
 * rights and playback state come from the live context, while `show` and `end` decide whether the
 * buttons take touches. The containers never take touches themselves, so one that misses an
 * enabled button falls through to whatever lies beneath the bar.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLiveContext } from '../../liveContext';
import { usePanicAlert } from '../usePanicAlert';
import { ControlButton } from './ControlButton';

interface TopConfigProps {
  show: boolean;
  /**
   * Keeps the alert pressable without `show`: with `end` true and `show` false, a camera that has
   * `disparar_alerta` still gets an enabled button.
   */
  end: boolean;
}

/** The top bar: the camera's name in landscape; the panic alert and the plate panel's switch. */
export function TopConfig({ show, end }: TopConfigProps) {
  const { portrait } = useOverlayerContext();
  const { url, info, showLogs, setShowLogs, setListType } = useLiveContext();
  const openAlert = usePanicAlert();

  // Opening selects the plates first, whatever list was chosen before; closing leaves the list
  // type as it is.
  const togglePanel = () => {
    if (!showLogs) setListType('lpr');
    setShowLogs(!showLogs);
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="none">
        {!portrait && (
          <Text translate={false} style={styles.name}>
            {info.nome}
          </Text>
        )}
      </View>
      <View style={styles.side} pointerEvents="box-none">
        <ControlButton
          testID="controls-alert"
          enabled={(end || show) && info.disparar_alerta}
          onPress={openAlert}
          style={styles.button}
        >
          <Icon name="warning" size={24} customColor="white" />
        </ControlButton>
        {url.live && info.lpr && !portrait && (
          <ControlButton
            testID="controls-plates"
            enabled={show}
            onPress={togglePanel}
            style={styles.button}
          >
            <Icon
              name="arrow-expand-left"
              lib="MaterialCommunityIcons"
              size={24}
              customColor="white"
            />
          </ControlButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 17, paddingLeft: 10 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
