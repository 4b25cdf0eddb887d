import {
  getAppIconName,
  setAlternateAppIcon,
  supportsAlternateIcons,
} from 'expo-alternate-app-icons';

import type { AppIconLayer } from './index';
import { keyOfLauncherName, launcherName } from './launcherName';

// Android names the icon the app was started with until the app starts again, so a change
// made since is remembered here.
let changedTo: string | undefined;

export const appIcon: AppIconLayer = {
  async getIcon() {
    return changedTo ?? keyOfLauncherName(getAppIconName());
  },

  async changeIcon(name) {
    if (!supportsAlternateIcons) throw new Error('this device cannot change the app icon');
    await setAlternateAppIcon(launcherName(name));
    changedTo = name;
  },

  showChosenIcon() {
    // the launcher keeps the icon itself
  },
};
