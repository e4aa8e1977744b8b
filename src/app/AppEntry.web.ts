import { AppRegistry } from 'react-native';
import App from './App';
import { appNameRecord } from './appNameRecord';

// The browser has no native host to start the registered component: run it
// into the page's root element ourselves.
AppRegistry.registerComponent(appNameRecord.name, () => App);
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
