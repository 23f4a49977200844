// On phones a text drawn before its font is registered falls back for good, so
// the app waits for Poppins before it draws anything.
export const fontsGateRendering = true;
