/*
 * Shows a search field with the places found under it and reports the chosen one to its parent.
 * The hook owns the text, the typing pause and the rows; this component draws them and picks a
 * zoom level from the kind of place.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Search, Text } from '@/components';
import { useTheme } from '@/context';
import type { LonLat } from '@/platform/geolocation';
import type { PlaceResult } from '@/services/endpoints/map';

import { usePlaceSearch } from './usePlaceSearch';

/** Zoom levels a chosen place is shown at: a street address closer than a town or a district. */
const ADDRESS_ZOOM = 15;
const PLACE_ZOOM = 11;

export interface SearchLocationProps {
  /**
   * The coordinates are longitude first, as the place's geometry gives them.
   */
  onPress(coordinates: LonLat, zoomLevel: number): void;
}

/** The place search over the top of the map; a chosen row moves the map there. */
export function SearchLocation({ onPress }: SearchLocationProps) {
  const { colors } = useTheme();
  const search = usePlaceSearch();

  const choose = (place: PlaceResult) => {
    // The list lets its rows take taps while the keyboard is up, so a tap on a row does not close
    // it and this has to.
    Keyboard.dismiss();
    // Goes through pick rather than type: the name lands in the field and the rows clear without a
    // new search.
    search.pick(place.place_name);
    // A place can have several types, and 'address' among them is enough: ['address'] gives 15,
    // ['place'] gives 11.
    onPress(
      place.geometry.coordinates,
      place.place_type.includes('address') ? ADDRESS_ZOOM : PLACE_ZOOM,
    );
  };

  // Rows are keyed by position, so two results with the same name do not clash.
  return (
    <View style={[styles.box, { backgroundColor: colors.BACKGROUND_DARK }]} testID="map-search">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <Search
          set={search.type}
          value={search.text}
          placeholder="search_location"
          style={styles.field}
          testID="map-search-box"
        />
        {search.rows.map((place, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            onPress={() => choose(place)}
            style={[styles.row, { borderBottomColor: colors.TERTIARY_FONT_COLOR }]}
            testID={`map-place-${position}`}
          >
            <Text translate={false} selectable={false} style={styles.name}>
              {place.place_name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 0 the box is only as high as the field and its rows. At 45% of the parent it stops
 * growing and the rows scroll.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 20,
    width: '95%',
    alignSelf: 'center',
    maxHeight: '45%',
    borderRadius: 20,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  field: { marginTop: 0 },
  row: {
    height: 40,
    width: '95%',
    alignSelf: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 14 },
});
