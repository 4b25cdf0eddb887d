/*
 * Lets the user choose between the two live views and keeps the choice. The mode lives in the
 * settings context: a press changes it there, which moves the pill and shows or hides the warning,
 * and then writes it to storage. The switch holds no value of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Status, Text } from '@/components';
import { useSettings, useTheme } from '@/context';
import { STORED, writeStored } from '@/services/storage';

import { ConfigSwitch } from './commons/ConfigSwitch';
import { GoBack } from './commons/GoBack';

/** Which live screen a camera opens in: the new one or the legacy one. */
export function ConfigLive() {
  const { configs, setConfigs } = useSettings();
  const theme = useTheme();
  const { colors, sizes } = theme;
  const insets = useSafeAreaInsets();
  // Only an explicit false means the old view; a missing value counts as new.
  const versionLive = configs.versionLive !== false;

  // Computes the next mode once, so the context and the storage receive the same value.
  const toggle = () => {
    const next = !versionLive;
    setConfigs({ type: 'setLive', versionLive: next });
    // The write is not awaited. If it fails, a warning is logged and the screen keeps the new
    // mode.
    writeStored(STORED.versionLive, next).catch((error: unknown) =>
      console.warn('the live-view mode could not be stored', error),
    );
  };

  return (
    <View
      testID="screen-ConfigLive"
      style={[
        styles.root,
        {
          backgroundColor: colors.BACKGROUND_DARK,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Status />
      <GoBack />
      <Text translate={false} style={styles.title}>
        Modelo de Exibição
      </Text>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.BACKGROUND,
            boxShadow: `2px 2px 2px ${colors.BACKGROUND_ULTRA_DARK}`,
          },
        ]}
      >
        <ConfigSwitch
          title="show_cam"
          icon={{ lib: 'Foundation', name: 'play-video' }}
          value={versionLive}
          onPress={toggle}
        />
      </View>
      {!versionLive && (
        <View
          testID="config-live-warning"
          style={[
            styles.warning,
            {
              bottom: insets.bottom + 10,
              width: sizes.widthWindow - 30,
              backgroundColor: colors.BACKGROUND,
            },
          ]}
        >
          <Icon name="warning" size={30} style={styles.warningGlyph} />
          <Text
            lines={2}
            color="SECUNDARY_FONT_COLOR"
            style={[styles.warningText, { width: sizes.widthWindow - 95 }]}
          >
            update_warn
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The warning floats above the bottom edge, outside the normal layout. In a window 390 wide it is
 * 360 wide, which leaves 15 on each side; its text gets 295, and the icon with its margins takes
 * 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 15 },
  title: { fontSize: 23, fontWeight: 'bold' },
  card: { marginTop: 15, borderRadius: 15 },
  warning: {
    position: 'absolute',
    left: 15,
    height: 70,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  warningGlyph: { marginHorizontal: 15 },
  warningText: { fontSize: 13, fontWeight: 'bold' },
});
