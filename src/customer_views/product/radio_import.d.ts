// The payment page's radio button, imported from its own file: Paper's index
// would evaluate every one of its components on the page's first open.
declare module 'react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid' {
  export { default } from 'react-native-paper/lib/typescript/components/RadioButton/RadioButtonAndroid';
}
