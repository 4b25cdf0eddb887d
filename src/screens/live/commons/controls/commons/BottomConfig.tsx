/*
 * Lays out the player's bottom bar over the video, with the live badge on the left and the buttons
 * on the right. The rate and the resize choice belong to the parent and go back through setters,
 * while orientation comes from the overlayer context and the live flag from the live context.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';
import { systemBars } from '@/platform/systemBars';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLiveContext } from '../../liveContext';
import { nextRate } from '../taps';
import { ControlButton } from './ControlButton';

interface BottomConfigProps {
  /**
   * Enables the buttons while the controls are showing; the bar itself is rendered either way.
   */
  show: boolean;
  /**
   * True removes the rate button and keeps the other buttons enabled even when show is false.
   */
  end: boolean;
  rate: number;
  setRate(rate: number): void;
  /**
   * True means the picture fills the screen; the icon then offers the actual size, as it shows
   * what a press will do.
   */
  resize: boolean;
  setResize(fill: boolean): void;
}

/** The bottom bar: the live badge; the rate, fit or fill, and full-screen buttons. */
export function BottomConfig({ show, end, rate, setRate, resize, setResize }: BottomConfigProps) {
  const theme = useTheme();
  const { portrait, changeFullScreen } = useOverlayerContext();
  const { url } = useLiveContext();

  // Here portrait is still the orientation before the switch: leaving upright hides the navigation
  // bar, and coming back shows it again.
  const changeFullScreenMode = () => {
    if (portrait) systemBars.hideNavigationBar();
    else systemBars.showNavigationBar();
    changeFullScreen(!portrait);
  };

  // With box-none the bar takes no touches itself, so a tap between the buttons reaches what lies
  // beneath. The badge side uses none, so a tap on the badge passes through too.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="none">
        {url.live && (
          <View testID="controls-live" style={styles.live}>
            <View style={[styles.dot, { backgroundColor: theme.colors.SYSTEM_RED }]} />
            <Text style={styles.liveText}>ao_vivo</Text>
          </View>
        )}
      </View>
      <View style={styles.side} pointerEvents="box-none">
        {!url.live && !end && (
          <ControlButton
            testID="controls-rate"
            enabled={show}
            onPress={() => setRate(nextRate(rate))}
            style={styles.button}
          >
            <Text translate={false} style={styles.rate}>
              {`${rate}x`}
            </Text>
          </ControlButton>
        )}
        {!portrait && (
          <ControlButton
            testID="controls-fill"
            enabled={end || show}
            onPress={() => setResize(!resize)}
            style={styles.button}
          >
            <Icon
              name={resize ? 'size-actual' : 'size-fullscreen'}
              lib="SimpleLineIcons"
              size={16}
              customColor="white"
            />
          </ControlButton>
        )}
        <ControlButton
          testID="live-fullscreen"
          enabled={end || show}
          onPress={changeFullScreenMode}
          style={styles.button}
        >
          <Icon name="fullscreen" lib="materialcommunityicons" size={26} customColor="white" />
        </ControlButton>
      </View>
    </View>
  );
}

/**
 * The bar and its buttons share a height of 40, so each button can be pressed over the bar's full
 * height.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  liveText: { color: 'white', fontSize: 13, fontWeight: '600' },
  button: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  rate: { color: 'white', fontSize: 17, fontWeight: '600' },
});
