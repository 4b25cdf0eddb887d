import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

// The app's own name for its root component; Expo's host (and the web page)
// mounts the one it registers as "main", which is the same component.
AppRegistry.registerComponent('Orbelix', () => App);
registerRootComponent(App);
