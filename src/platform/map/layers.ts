/** The markers' source and layers, shared by the phones' map and the web's. */
export const SOURCE_ID = 'trackClustersSource';
export const CLUSTER_RADIUS = 75;
export const CLUSTER_MAX_ZOOM = 11;

export const LAYER_IDS = {
  marker: 'camMarker',
  count: 'pointCount',
  circle: 'circleClustersLayer',
} as const;

/** A marker: its picture, with the number of its cameras above it when it holds several. */
export const MARKER = {
  iconImage: ['get', 'icon'],
  iconSize: 0.06,
  textField: '{number}',
  textSize: 12,
  textColor: 'white',
  textOffset: [0, 0.4],
  textAnchor: 'bottom',
  textFont: ['Arial Unicode MS Bold', 'Roboto Black'],
} as const;

/** A cluster's count, over its circle. */
export const COUNT = { textField: '{point_count}', textSize: 12, textColor: 'white' } as const;

export const CLUSTER_CIRCLE = { radius: 17, strokeWidth: 1 } as const;

/** Only the clusters carry `point_count`. */
export const CLUSTERS_ONLY = ['has', 'point_count'] as const;

/** Metres the device must move before the map draws its position again. */
export const USER_MIN_DISPLACEMENT = 10;
