// A Babel plugin for the web bundle. A worklet keeps, beside its function, a
// copy of its own source (with its file and a source map) for the native UI
// thread to compile. Browsers run the function itself and never read that copy,
// yet it is most of the animation libraries' weight, so the web bundle drops
// it. Prebuilt libraries ship the same objects, so they are emptied wherever
// they appear, whichever plugin wrote them.
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

module.exports = function webWorkletData({ types: t }) {
  return {
    name: 'web-worklet-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (id.type !== 'Identifier' || !INIT_DATA.test(id.name)) return;
        if (init?.type !== 'ObjectExpression' || init.properties.length === 0) return;
        path.get('init').replaceWith(t.objectExpression([]));
      },
    },
  };
};
