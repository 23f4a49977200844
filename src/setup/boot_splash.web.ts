// The page's own splash (public/index.html) covers the app until the app's
// splash screen shows the same picture, or until any other first page is up.
export const BOOT_SPLASH_ID = 'boot-splash';

export function dismissBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** Removes the page's splash once the frame after next is painted (the app's picture is up). */
export function dismissBootSplashAfterPaint(): void {
  requestAnimationFrame(() => requestAnimationFrame(dismissBootSplash));
}
