import { device } from '@/platform/device';

/** Tablets lay the badges out with their labels under the name; phones over the picture. */
export const tabletLayout = device.isTablet();

/** The thumbnail of a camera row, fixed at start from the device kind; the row is as high. */
export const Sizes = tabletLayout ? { width: 220, height: 123 } : { width: 160, height: 95 };

/** The space under each row. */
export const ROW_GAP = 10;
