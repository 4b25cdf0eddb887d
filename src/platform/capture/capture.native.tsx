/*
 * Wraps its children in a native view and gives the parent a handle whose `capture` renders that
 * view as JPEG base64 text.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SNAPSHOT_QUALITY, type CaptureHandle, type CaptureViewProps } from './index';

/** The view itself is captured (react-native-view-shot). */
export const CaptureView = forwardRef<CaptureHandle, CaptureViewProps>(function CaptureView(
  { children, style },
  ref,
) {
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: (quality = SNAPSHOT_QUALITY) =>
        captureRef(view, { format: 'jpg', quality, result: 'base64' }),
    }),
    [],
  );
  // `collapsable={false}` keeps Android from flattening this layout-only view away, which would
  // leave the ref nothing to capture.
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
});
