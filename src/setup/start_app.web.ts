/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step evaluates its module in that step */
// The start script's modules run when first required, and all of them together
// would hold the main thread for one long task. Here the largest groups are
// required one task after another, so the browser can paint and answer input
// in between; the page's own splash is on screen all the while. Even the first
// waits for a task of its own: the script that starts the app has just been
// compiled in the current one.
type Main = typeof import('../main');

const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  // React Native's views and style sheet, which nearly every module draws with.
  () => require('react-native-web/dist/exports/View'),
  // The app's root module, with the providers it draws.
  () => require('../main'),
  // The page stack's animated list, first drawn with the stack.
  () => require('react-native-web/dist/exports/Animated'),
  // The theme, built as its module loads (Paper's light theme and its colours).
  () => require('../theme/theme'),
  () => (require('../main') as Main).main(),
];

// A message to ourselves is a task of its own, with no timer's minimum delay.
const channel = new MessageChannel();

/** Runs the next step, and the rest after it, each in a task of its own. */
function runSteps(): void {
  steps.shift()?.();
  if (steps.length) channel.port2.postMessage(null);
  else channel.port1.close();
}

/** Starts the app in steps, the first after the start script's own task. */
export function startApp(): void {
  channel.port1.onmessage = runSteps;
  channel.port2.postMessage(null);
}
