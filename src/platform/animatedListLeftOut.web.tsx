// The browser build's start-up script takes react-native-web's Animated without its FlatList and
// SectionList, which bring the whole virtualized list (metro.config.js): the tab bar, their only
// user, takes the real one from tabBarAnimated.web.ts, fetched with the signed-in screens.
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of this build: see src/platform/tabBarAnimated.web.ts',
  );
}
