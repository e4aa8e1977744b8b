// The JS stack reads `InteractionManager` from a namespace import of 'react-native', which in the
// browser build pulls every component of react-native-web into the first script. The bundler
// hands the stack this module instead (metro.config.js): the one member it reads.
import { InteractionManager } from 'react-native';

export { InteractionManager };
