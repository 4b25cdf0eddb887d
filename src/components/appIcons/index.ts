export { AppIconPicture, type AppIconPictureProps } from './AppIconPicture';
export { drawingMarkup } from './markup';
export { APP_ICON_KEYS, isAppIconKey, previewDrawing, type AppIconKey } from './pictures';
