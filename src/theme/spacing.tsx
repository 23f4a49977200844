import { Box } from '../widgets/box';
import { sheetStyle } from './sheet_cache';

/** A vertical gap of n logical pixels (a new view on every call). */
export function kH(n: number) {
  return <Box style={sheetStyle(`gap height ${n}`, () => ({ height: n }))} />;
}

/** A horizontal gap of n logical pixels (a new view on every call). */
export function kW(n: number) {
  return <Box style={sheetStyle(`gap width ${n}`, () => ({ width: n }))} />;
}
