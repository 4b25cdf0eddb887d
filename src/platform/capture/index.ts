import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The JPEG quality of a snapshot unless another is asked for. */
export const SNAPSHOT_QUALITY = 0.9;

/** A view whose picture can be taken as a still. */
export interface CaptureHandle {
  /** The picture as JPEG, base64 text (no "data:" prefix); rejects when there is none. */
  capture(quality?: number): Promise<string>;
}

export interface CaptureViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A box around a video surface; a reference to it takes the picture. */
export type CaptureViewType = ComponentType<CaptureViewProps & RefAttributes<CaptureHandle>>;

// Metro and jest pick capture.native.tsx or capture.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const CaptureView: CaptureViewType = require('./capture').CaptureView;
