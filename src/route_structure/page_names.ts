import type { ComponentType, ReactElement } from 'react';

/** The props a page can be rebuilt from: texts only (a page's params are serialisable). */
export type PageProps = Readonly<Record<string, string>>;

/** A screen the router can push: any component whose props are texts. */
export type PageComponent = ComponentType<never> & { shows?: (component: unknown) => boolean };

const byName = new Map<string, PageComponent>();

/**
 * Makes the pages of a table known to Go by name. A name stands for one
 * screen for good: naming another screen the same is a mistake in the table.
 */
export function registerPages(table: Readonly<Record<string, PageComponent>>) {
  for (const [name, component] of Object.entries(table)) {
    const known = byName.get(name);
    if (known && known !== component) throw new Error(`Two screens are named "${name}"`);
    byName.set(name, component);
  }
}

/** The screen a page name stands for. */
export function pageComponent(name: string): PageComponent | undefined {
  return byName.get(name);
}

/** The name a screen element's component is known by. */
export function pageNameOf(type: unknown): string | undefined {
  for (const [name, component] of byName) {
    if (component === type || component.shows?.(type)) return name;
  }
  return undefined;
}

/** What a page route carries of a screen element: its name and its text props. */
export function pageOf(screen: ReactElement): { screen: string; props: PageProps } {
  const name = pageNameOf(screen.type);
  if (name === undefined) {
    const type = screen.type as { name?: string } | string;
    const label = typeof type === 'string' ? type : (type.name ?? 'this screen');
    throw new Error(`${label} is not in the page table`);
  }
  const props: Record<string, string> = {};
  for (const [key, value] of Object.entries((screen.props ?? {}) as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      throw new Error(`${name}: the prop "${key}" is not a text, so the page cannot be rebuilt`);
    }
    props[key] = value;
  }
  return { screen: name, props };
}

/** Whether two sets of page props are the same texts under the same keys. */
export function sameProps(a: PageProps | undefined, b: PageProps | undefined): boolean {
  const pa = a ?? {};
  const pb = b ?? {};
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => pa[k] === pb[k]);
}
