import { createElement, type ComponentType } from 'react';
import type { PaperIconProps } from '../widgets/paper_icon';

// What Paper's default icon draws (metro.config.js hands this module to Paper
// in place of its icon package). The provider names it, so it sits in the start
// bundle: it only draws the icons that the later pages' code registers
// (paper_icon_set.ts). No start page draws a Paper icon.
let iconSet: ComponentType<PaperIconProps> | undefined;

export function registerPaperIconSet(set: ComponentType<PaperIconProps>): void {
  iconSet = set;
}

export default function PaperIcons(props: PaperIconProps) {
  return iconSet ? createElement(iconSet, props) : null;
}
