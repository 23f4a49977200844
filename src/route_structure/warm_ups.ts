import { wizardWarmUps } from '../worker_views/personal_info/wizard_warm_ups';

// Work a later page would otherwise do on its first push, done ahead while the
// app is idle, one entry per idle moment. With inline requires a module is
// evaluated where it is first used, so touching a page's imports here moves
// that evaluation off the push.
export const warmUps: (() => void)[] = [...wizardWarmUps];
