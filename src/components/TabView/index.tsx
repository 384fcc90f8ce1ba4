import type { ComponentType, ReactElement } from 'react';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

import { onDemandWidget } from '@/components/OnDemand';

import type { BrandTabBarProps } from './BrandTabBar';
import { loadPagedTabs } from './load';

export type { BrandTabBarProps } from './BrandTabBar';

/**
 * react-native-tab-view's pager, fetched the first time a screen draws it: the catalogue and My
 * Bookings are off the start path, and a library two of their scripts imported would be hoisted
 * into the script every first screen waits for.
 */
export const TabView = onDemandWidget<TabViewProps<Route>>(() =>
  loadPagedTabs().then((parts) => parts.TabView as ComponentType<TabViewProps<Route>>),
) as <T extends Route>(props: TabViewProps<T>) => ReactElement;

/** The library's own tab strip, from the pager's script; drawn only inside the pager. */
export const TabBar = onDemandWidget<TabBarProps<Route>>(() =>
  loadPagedTabs().then((parts) => parts.TabBar as ComponentType<TabBarProps<Route>>),
) as <R extends Route>(props: TabBarProps<R>) => ReactElement;

/** The brand tab strip, from the pager's script; drawn only inside the pager. */
export const BrandTabBar = onDemandWidget<BrandTabBarProps<Route>>(() =>
  loadPagedTabs().then((parts) => parts.BrandTabBar as ComponentType<BrandTabBarProps<Route>>),
) as <R extends Route>(props: BrandTabBarProps<R>) => ReactElement;
