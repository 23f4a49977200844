// Screens that load on demand in the app are loaded up front under Jest, so
// tests render them at once (the error page too, which the app loads only when
// asked, and its animation, which the page loads once it is up).
beforeAll(async () => {
  const { LazyErrorScreen } = require('../src/route_structure/lazy_screens');
  await require('../src/route_structure/lazy_screen').preloadScreens();
  await LazyErrorScreen.preload();
  require('../src/widgets/error_animation');
  // Requiring every later screen takes a few seconds on a quiet machine and
  // minutes when other runs share the cores; this is set-up, not a measurement.
}, 300_000);
