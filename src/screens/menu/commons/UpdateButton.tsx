import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { AppConfig } from '@/config';
import { useTheme } from '@/context';
import { StorageMenu } from '@/services/menu/StorageMenu';
import { readStored, STORED } from '@/services/storage';

import { WarningBar } from './WarningBar';

const VERSION_CHECKED_APP = 1;

/** Offers the store page when start-up found the installed version out of date. */
export function UpdateButton() {
  const { colors } = useTheme();
  const [due, setDue] = useState(false);

  useEffect(() => {
    let mounted = true;
    void readStored(STORED.update).then((due) => {
      if (mounted) setDue(due);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!due || AppConfig.ID_APP !== VERSION_CHECKED_APP) return null;
  const openStore = () =>
    Linking.openURL(StorageMenu.storePage()).catch((error: unknown) =>
      console.warn('the store page could not be opened', error),
    );
  return (
    <WarningBar testID="menu-update" color={colors.PRIMARY} onPress={openStore}>
      <Icon name="md-download-outline" lib="ionicons" size={22} color="OVER_PRIMARY" />
      <Text color="OVER_PRIMARY" style={styles.label}>
        update
      </Text>
    </WarningBar>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
});
