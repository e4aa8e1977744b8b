import { AppRegistry } from 'react-native';
import App from './App';
import { appNameRecord } from './appNameRecord';

// The app does not start through expo's own entry, which installs the loader of the bundle's
// split chunks (the payslip viewer loads as one); install it here. A require: the loader's own
// sources are not ours to type-check.
require('expo/src/async-require');

// The browser has no native host to start the registered component: run it
// into the page's root element ourselves.
AppRegistry.registerComponent(appNameRecord.name, () => App);
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
