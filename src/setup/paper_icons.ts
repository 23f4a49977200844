import { createElement, type ComponentProps } from 'react';
import type PaperIconSet from './paper_icon_set';

// What Paper's default icon draws (metro.config.js hands this module to Paper
// in place of its icon package). The provider names it, so it sits in the start
// bundle: it only draws the icon set that the later pages' code registers
// (paper_icon_set.ts), which needs the icon font's loader. No start page draws
// a Paper icon.
type IconSet = typeof PaperIconSet;

let iconSet: IconSet | undefined;

export function registerPaperIconSet(set: IconSet): void {
  iconSet = set;
}

export default function PaperIcons(props: ComponentProps<IconSet>) {
  return iconSet ? createElement(iconSet, props) : null;
}
