import type { ReactNode } from 'react';
import type { PageNavigation } from './page_frame_props';

/**
 * Around every page. On phones the platform's page transition keeps a second
 * quick tap off the page that has just appeared, and the screen reader moves
 * to the new page by itself: the frame adds nothing.
 */
export function PageFrame({
  children,
}: {
  navigation: PageNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  return children;
}
