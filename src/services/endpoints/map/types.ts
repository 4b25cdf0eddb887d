/** One entry of the geocoding reply's `features`, as far as the map reads it. */
export interface PlaceResult {
  place_name: string;
  place_type: string[];
  geometry: { type?: string; coordinates: [number, number] };
}

export interface PlaceSearchReply {
  features: PlaceResult[];
}
