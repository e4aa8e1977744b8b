// The tab bar draws its tabs in an Animated.FlatList, which the browser build's Animated leaves out
// (animatedListLeftOut.web.tsx); the bundler hands the tab view this Animated (metro.config.js).
import { Animated } from 'react-native';
// @ts-expect-error react-native-web ships no types; the module is react-native's own animated list.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

export default { ...Animated, FlatList: AnimatedFlatList as typeof Animated.FlatList };
