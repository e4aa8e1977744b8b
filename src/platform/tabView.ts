// The swipeable tab view, paged by the native pager on the phones.
export { TabBar, TabView, type Route } from 'react-native-tab-view';
