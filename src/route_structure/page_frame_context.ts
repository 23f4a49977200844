import { createContext, useContext } from 'react';

/** What a page's frame offers the widgets drawn in it. */
export interface PageFrameServices {
  /**
   * True for a moment after the page has come on screen: a tap then is most
   * likely the tail of the one that brought the page, meant for the page before.
   */
  settling(): boolean;
  /** Where the page's title hands its element, so the frame can focus it on arrival. */
  titleRef(element: unknown): void;
}

export const PageFrameContext = createContext<PageFrameServices | null>(null);

/** The frame of the page this is drawn in; none on phones or outside a navigator. */
export function usePageFrame(): PageFrameServices | null {
  return useContext(PageFrameContext);
}
