import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ClusterMapHandle, ClusterMapProps } from '../index';

/** What the stand-in map was last drawn with, and the handle its owner was given. */
export const shownMap: {
  props?: ClusterMapProps;
  handle: jest.Mocked<ClusterMapHandle>;
  mounts: number;
} = {
  handle: {
    zoomLevel: jest.fn(async () => 1),
    zoomTo: jest.fn(),
    flyTo: jest.fn(),
    userCoordinates: jest.fn(() => undefined),
  },
  mounts: 0,
};

/** Jest's map: draws nothing, keeps its inputs in `shownMap`; a test fires its events. */
export const ClusterMap = forwardRef<ClusterMapHandle, ClusterMapProps>(
  function ClusterMapStandIn(props, ref) {
    shownMap.props = props;
    useImperativeHandle(ref, () => {
      shownMap.mounts += 1;
      return shownMap.handle;
    }, []);
    return <View testID={props.testID} />;
  },
);

export const warmUpMaps = jest.fn();
