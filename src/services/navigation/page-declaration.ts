import type { ReactNode } from 'react';

import type { ServiceLocator } from '@/core/di/locator';

import type { RouteKey, RouteParamsOf } from './route-table';

/** Registers the screen stores of a page's screen: factories over the app's services. */
export type PageStores = (locator: ServiceLocator) => void;

/** One page a feature serves: the route it answers, its screen, and its screen stores. */
export interface PageOf<K extends RouteKey> {
  readonly route: K;
  /** The page's screen, built from the route's parsed parameters. */
  readonly screen: (params: RouteParamsOf<K>) => ReactNode;
  /**
   * Registers the stores the screen takes from the locator. Pages that share a store share the
   * one function, which is called once.
   */
  readonly stores?: PageStores;
  /**
   * A first page's loads started while the app starts, when the app opens on it: its store made
   * ahead of its screen (`makeScreenStoreAhead`), with its stores registered by then.
   */
  readonly ahead?: (params: RouteParamsOf<K>) => void;
}

/** A page of any route of the route table. */
export type PageDeclaration = { [K in RouteKey]: PageOf<K> }[RouteKey];

/** The pages a feature serves, as its pages module declares them. */
export type FeaturePages = readonly PageDeclaration[];
