/*
 * Lays out the logo, the filter buttons and the search field. It keeps no state: typed text and
 * group changes go straight up through the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoValidate, Search } from '@/components';
import { AppConfig } from '@/config';

import { FilterCamList } from './FilterCamList';

export interface HeaderProps {
  onSearch(text: string): void;
  /** A search is running. */
  load: boolean;
  groupId: number;
  setGroupId(groupId: number): void;
}

const LOGO = { width: 130, height: 36 };

/** The logo, the filter buttons and the search field above the camera list. */
export const Header = memo(function Header({ onSearch, load, groupId, setGroupId }: HeaderProps) {
  // One app id has the logo at the left and the buttons at the right; the others centre the logo.
  const centredLogo = AppConfig.ID_APP !== 1;
  return (
    <View style={styles.header}>
      <View style={[styles.top, centredLogo && styles.centred]}>
        <LogoValidate style={LOGO} header />
        <View style={centredLogo ? styles.buttonsOver : undefined}>
          <FilterCamList groupId={groupId} setGroupId={setGroupId} />
        </View>
      </View>
      <Search testID="cams-search" set={onSearch} placeholder="search_cam" load={load} />
    </View>
  );
});

/**
 * In the centred layout the buttons are absolute and take no width, as they would otherwise push
 * the logo off centre.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  centred: { justifyContent: 'center' },
  buttonsOver: { position: 'absolute', right: 0 },
});
