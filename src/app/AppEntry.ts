/*
 * Registers App under app.json's name, for the native host to start.
 */
import { AppRegistry } from 'react-native';
import App from './App';
import { appNameRecord } from './appNameRecord';

AppRegistry.registerComponent(appNameRecord.name, () => App);
