import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The app's own Babel set-up, as Metro calls it for one platform's bundle. */
function bundled(code: string, platform: string) {
  // A release build, as the export is (the worklet plugin reads this itself).
  const saved = process.env.BABEL_ENV;
  process.env.BABEL_ENV = 'production';
  const caller = { name: 'metro', platform };
  const out = transformSync(code, {
    filename: path.join(root, 'src', 'fixture.ts'),
    root,
    configFile: path.join(root, 'babel.config.js'),
    envName: 'production',
    caller,
    babelrc: false,
  })?.code;
  if (saved === undefined) delete process.env.BABEL_ENV;
  else process.env.BABEL_ENV = saved;
  if (!out) throw new Error('no output');
  return out;
}

const worklet = `
export function double(x: number) {
  'worklet';
  return x * 2;
}
`;
// A library published with its worklets already compiled, source copy included.
const prebuilt = `
var _worklet_42_init_data = { code: "function triple(x){return x*3;}", location: "/lib/triple.js", sourceMap: "{}" };
export var triple = function tripleFactory({ _worklet_42_init_data }) {
  var triple = function (x) { return x * 3; };
  triple.__workletHash = 42;
  triple.__initData = _worklet_42_init_data;
  return triple;
}({ _worklet_42_init_data });
`;

describe('worklet data in the bundles', () => {
  test.each([
    ['our own worklet', worklet, 'return x * 2'],
    ['a prebuilt library worklet', prebuilt, 'return x*3'],
  ])('the web bundle drops the source copy of %s and keeps the function', (_, code, body) => {
    const web = bundled(code, 'web');
    expect(web).not.toMatch(/code:\s*"/);
    expect(web).not.toContain('sourceMap:');
    expect(web).toMatch(/__workletHash\s*=\s*\d+/);
    expect(bundled(code, 'ios')).toMatch(/code:\s*"function/);
    // The function itself is untouched.
    expect(web.replace(/\s+/g, '')).toContain(body.replace(/\s+/g, ''));
  });
});
