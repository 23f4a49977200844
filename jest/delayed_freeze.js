// Stand-in for react-native-screens' DelayedFreeze: renders its children unfrozen.
module.exports = { __esModule: true, default: ({ children }) => children };
