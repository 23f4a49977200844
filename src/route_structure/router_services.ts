import { createContext, useContext } from 'react';
/** What the pages of one router share: its one-shot start, and whether it builds pages ahead. */
export interface RouterServices {
  /**
   * True for the first page (by route key) that asks during this run, and for that
   * page again; false for every other. The splash's delay uses it, so only the
   * splash the run started with ever moves on by itself.
   */
  claimStart: (routeKey: string) => boolean;
  /** Whether pages ask for the next page ahead (see RouteNameOptions.buildsAhead). */
  buildsAhead: boolean;
}

export const RouterContext = createContext<RouterServices | null>(null);

export function useRouterServices(): RouterServices {
  const services = useContext(RouterContext);
  if (!services) throw new Error('useRouterServices() needs the app router above it');
  return services;
}
