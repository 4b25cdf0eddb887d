import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search, Text } from '@/components';
import { useTheme } from '@/context';

import type { PlateDateFilter } from '../filters';
import { BackToMenu } from './BackToMenu';
import { ExpandItemList } from './ExpandItemList';
import { FilterCam } from './FilterCam';
import { FilterDate } from './FilterDate';
import { useTypedPlate } from './useTypedPlate';

export interface HeaderProps {
  /** The plate search in force when the screen opened; the field starts with it. */
  plate: string | null;
  expanded: boolean;
  filteredCam: number | null;
  /** The camera button: with the plate typed but not yet handed on, if any. */
  showGroups: (typedPlate?: string) => void;
  setFilterDate: (filter: PlateDateFilter) => void;
  setExpanded: (expanded: boolean) => void;
  setPlateSearch: (plate: string) => void;
  filteredDate: boolean;
}

/** Back to the menu, the title, the camera, date and pictures buttons, and the plate search. */
export const Header = memo(function Header({
  plate,
  expanded,
  filteredCam,
  showGroups,
  setFilterDate,
  setExpanded,
  setPlateSearch,
  filteredDate,
}: HeaderProps) {
  const { colors } = useTheme();
  const [text, setText, handOverTyped] = useTypedPlate(plate ?? '', setPlateSearch);
  // What was typed just before the camera button goes with it to the picker.
  const pressCamera = useCallback(() => showGroups(handOverTyped()), [showGroups, handOverTyped]);
  return (
    <View style={[styles.header, { backgroundColor: colors.BACKGROUND_DARK }]}>
      <BackToMenu />
      <View style={styles.titleRow}>
        <Text style={styles.title}>plate_reading</Text>
        <FilterCam filtered={filteredCam} showGroups={pressCamera} />
        <FilterDate filtered={filteredDate} setFilterDate={setFilterDate} />
        <ExpandItemList expanded={expanded} setExpanded={setExpanded} />
      </View>
      <Search testID="plates-search" value={text} set={setText} placeholder="search_plates" />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold' },
});
