// The pager library and the tab strip drawn with it: one script, fetched the first time a screen
// draws its tabs.
export { TabBar, TabView } from 'react-native-tab-view';
export { BrandTabBar } from './BrandTabBar';
