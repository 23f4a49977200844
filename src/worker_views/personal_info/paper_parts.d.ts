// Paper's component files, imported one by one only to be evaluated ahead
// (wizard_warm_ups.ts); nothing reads what they export.
declare module 'react-native-paper/lib/module/components/*' {
  const part: unknown;
  export default part;
}
