import { registerRootComponent } from 'expo';

import App from './src/platform/App';

registerRootComponent(App);
