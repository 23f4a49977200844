// Screens that load on demand in the app are loaded up front under Jest, so
// tests render them at once.
beforeAll(async () => {
  require('../src/route_structure/lazy_screens');
  await require('../src/route_structure/lazy_screen').preloadScreens();
});
