/**
 * Fetches the module of the screens: a file of its own on the web, part of the app's one
 * bundle on the phones.
 */
export const fetchScreens = () => import('./screens');
