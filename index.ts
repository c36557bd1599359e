// First of all: the app's modules may ask for a lazily loaded part as they load. (Expo's tree shaking
// keeps an import without names only while it comes before every import with names.)
import './src/platform/start/sharedChunk';
import { registerRootComponent } from 'expo';

import App from './src/platform/start/App';

registerRootComponent(App);
