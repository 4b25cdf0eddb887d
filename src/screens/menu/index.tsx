/*
 * Lays out the account tab from top to bottom and keeps no state of its own. The header, user
 * card, shortcut cards, sign-out button and notices receive no props here, so each obtains its
 * data itself and can change without this component passing anything down. Only the theme colours
 * and the top inset are read here, for the background, the raised box and the padding.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCard, Status, Text } from '@/components';
import { useTheme } from '@/context';
import { StorageMenu } from '@/services/menu/StorageMenu';

import { Cards } from './commons/Cards';
import { ContainerWarnings } from './commons/ContainerWarnings';
import { Header } from './commons/Header';
import { InfoUserButton } from './commons/InfoUserButton';
import { LogoutButton } from './commons/LogoutButton';
import { raisedBox } from './commons/raisedBox';
import { UpdateButton } from './commons/UpdateButton';
import { ValidateEmailButton } from './commons/ValidateEmailButton';

/** The account tab: who is signed in, shortcuts with counts, settings, sign-out and notices. */
export function Menu() {
  const { colors } = useTheme();
  // Only the top inset is applied, which keeps the content below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-Menu"
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
    >
      <Status />
      <Header />
      <InfoUserButton />
      <Cards />
      <View style={raisedBox(colors)}>
        <ButtonCard
          testID="open-Settings"
          iconName="settings"
          iconLib="simplelineicons"
          screen="Settings"
          text="config"
        />
        <LogoutButton />
      </View>
      <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.version}>
        {StorageMenu.getVersion()}
      </Text>
      <ContainerWarnings>
        <ValidateEmailButton />
        <UpdateButton />
      </ContainerWarnings>
    </View>
  );
}

/**
 * Holds the fixed part of the layout; the colour and inset are merged in at render because they
 * depend on theme and device.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 15 },
  version: { alignSelf: 'center', marginTop: 10, fontSize: 13, opacity: 0.5 },
});
