// Browsers swap a web font in when it arrives: draw at once and let the faces
// load beside the first page (the splash shows no text).
export const fontsGateRendering = false;
