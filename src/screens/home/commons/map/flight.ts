/** How long the map takes to fly to a place. */
export const FLY_MS = 2000;
/** The zoom level a place (or the device) is shown at unless one is given. */
export const PLACE_ZOOM = 11;
/** A press on a cluster zooms in this much about the map's centre. */
export const CLUSTER_ZOOM_STEP = 0.8;
