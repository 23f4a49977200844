import { View } from 'react-native';

/** A vertical gap of n logical pixels (a new view on every call). */
export function kH(n: number) {
  return <View style={{ height: n }} />;
}

/** A horizontal gap of n logical pixels (a new view on every call). */
export function kW(n: number) {
  return <View style={{ width: n }} />;
}
