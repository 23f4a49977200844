// A box that only lays out and paints its children. Phones draw React
// Native's View as it is; the browser has a lighter one (box.web.tsx).
export { View as Box } from 'react-native';
