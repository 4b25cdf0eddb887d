import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appIcon } from './src/platform/appIcon';

// The app's own name for its root component; Expo's host (and the web page)
// mounts the one it registers as "main", which is the same component.
AppRegistry.registerComponent('Orbelix', () => App);
registerRootComponent(App);

// A browser shows the chosen app icon as the page's icon; a launcher keeps it by itself.
appIcon.showChosenIcon();
