// Phones show the launch screen configured in app.json; the native splash
// screen module hides it when the first view is drawn. Nothing to do here.
export function dismissBootSplash(): void {}

export function dismissBootSplashAfterPaint(): void {}
