import { withBase, withoutBase } from './base_url';

describe('base path', () => {
  test.each([
    // [base, browser address, app address]
    ['', '/login', '/login'],
    ['/mendora', '/mendora', '/'],
    ['/mendora', '/mendora/', '/'],
    ['/mendora', '/mendora/nav-bar/2', '/nav-bar/2'],
    ['/mendora', '/mendora?x=1', '/?x=1'],
    // Not under the base: the app's error page shows it as it is.
    ['/mendora', '/mendoraX/login', '/mendoraX/login'],
    ['/mendora', '/login', '/login'],
  ])('under "%s", %s reads as %s', (base, location, path) => {
    expect(withoutBase(location, base)).toBe(path);
  });

  test.each([
    ['', '/', '/'],
    ['/mendora', '/', '/mendora/'],
    ['/mendora', '/otp-screen', '/mendora/otp-screen'],
  ])('under "%s", %s is written %s', (base, path, location) => {
    expect(withBase(path, base)).toBe(location);
    expect(withoutBase(withBase(path, base), base)).toBe(path);
  });
});
