/*
 * Draws the two filter buttons of the camera list. The visibility filter lives in the settings and
 * is also written to storage, while the group belongs to the parent and comes in as a property. A
 * group is picked on another screen, which answers through a choice handle.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '@/components';
import { nextFilter, useSettings, type CamListFilter, type SolidColorToken } from '@/context';
import { useChoiceHandle } from '@/services/pickerChoices';
import { STORED, writeStored } from '@/services/storage';

/**
 * The record type demands an entry for each filter, so a new filter without a glyph does not
 * compile.
 */
const FILTER_GLYPHS: Record<
  CamListFilter,
  { name: GlyphName; lib: string; color: SolidColorToken }
> = {
  all: {
    name: 'filter-remove-outline',
    lib: 'MaterialCommunityIcons',
    color: 'TERTIARY_FONT_COLOR',
  },
  private: { name: 'locked', lib: 'Fontisto', color: 'PRIMARY_FONT_COLOR' },
  public: { name: 'public', lib: 'MaterialIcons', color: 'PRIMARY_FONT_COLOR' },
};

export interface FilterCamListProps {
  /**
   * Zero means no group.
   */
  groupId: number;
  setGroupId(groupId: number): void;
}

/** The visibility filter (all, private, public) and the group filter of the camera list. */
export const FilterCamList = memo(function FilterCamList({
  groupId,
  setGroupId,
}: FilterCamListProps) {
  const { configs, setConfigs } = useSettings();
  const navigation = useNavigation();
  const filter = configs.filterCamList ?? 'all';

  // The button cycles from its own copy, so quick presses never skip a step.
  const cycledFrom = useRef(filter);
  // Brings the copy back in line when the setting changes by another way than this button.
  useEffect(() => {
    cycledFrom.current = filter;
  }, [filter]);

  // Two presses before a render go from "all" to "private" to "public"; reading the rendered
  // filter would give "private" twice.
  const changeFilter = useCallback(() => {
    const next = nextFilter(cycledFrom.current);
    cycledFrom.current = next;
    setConfigs({ type: 'setFilterCamList', filterCamList: next });
    // The setting has changed already, so a failed write only logs a warning and the filter stays
    // in use.
    writeStored(STORED.filterCamList, next).catch((error: unknown) =>
      console.warn('the camera filter was not stored', error),
    );
  }, [setConfigs]);

  // Sets the group, then leaves the picker, which is the screen on top at that moment.
  const filterGroup = useCallback(
    (picked: number) => {
      setGroupId(picked);
      navigation.goBack();
    },
    [setGroupId, navigation],
  );
  const groupChoice = useChoiceHandle(filterGroup);

  // One button does both: with group 4 set a press clears it, with 0 it opens the picker.
  const showGroups = () => {
    if (groupId !== 0) setGroupId(0);
    else
      navigation.navigate('FilterCam', {
        group: true,
        goback: 'my_cameras',
        filterGroup: groupChoice,
      });
  };

  const glyph = FILTER_GLYPHS[filter];
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="cams-filter"
        accessibilityRole="button"
        aria-valuetext={filter}
        hitSlop={8}
        onPress={changeFilter}
      >
        <Icon name={glyph.name} lib={glyph.lib} size={20} color={glyph.color} />
      </Pressable>
      <Pressable
        testID="cams-group"
        accessibilityRole="button"
        aria-selected={groupId !== 0}
        hitSlop={8}
        onPress={showGroups}
      >
        <Icon
          name="flow-tree"
          lib="Entypo"
          size={20}
          color={groupId !== 0 ? 'PRIMARY_FONT_COLOR' : 'TERTIARY_FONT_COLOR'}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
