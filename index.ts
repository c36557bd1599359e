import { registerRootComponent } from 'expo';

import App from './src/platform/start/App';

registerRootComponent(App);
