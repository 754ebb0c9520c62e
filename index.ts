import { registerRootComponent } from 'expo';

import { App, startApp } from './src';

// startApp subscribes to the app-launched event, which the root component sends when it mounts:
// it must run first.
startApp();
registerRootComponent(App);
