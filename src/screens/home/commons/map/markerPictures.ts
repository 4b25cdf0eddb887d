import type { ImageSourcePropType } from 'react-native';

/** The markers' pictures by the names the features give: one camera, or several. */
export const MARKER_PICTURES: Record<'side' | 'center', ImageSourcePropType> = {
  side: require('../../../../../assets/map/cam_icon.png'),
  center: require('../../../../../assets/map/cam_icon_center.png'),
};
