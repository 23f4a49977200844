import type { DocumentTitleOptions } from '@react-navigation/native';
import { customerTabLabels } from '../customer_views/navbar/tab_labels';
import { workerTabLabels } from '../worker_views/worker_navbar/tab_labels';
import { parseTabIndex } from '../widgets/tab_index';

/** The app's name, as the page's own title in index.html has it. */
export const APP_NAME = 'Mendora Ui';

type Params = Readonly<Record<string, unknown>> | undefined;

/** What a page calls itself in the browser tab: a fixed text, or one read from its route's params. */
export type PageTitle = string | ((params: Params) => string);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A shell names the tab it shows: the one it keeps, else the one it opened on. */
export const shellTitle =
  (labels: readonly string[]): PageTitle =>
  (params) => {
    const opened = (params?.props as Params)?.currentIndex;
    const index = params?.currentIndex ?? opened;
    return labels[parseTabIndex(text(index), labels.length)] ?? labels[0] ?? '';
  };

export const customerShellTitle = shellTitle(customerTabLabels);
export const workerShellTitle = shellTitle(workerTabLabels);

export const titleOf = (title: PageTitle | undefined, params: object | undefined) =>
  typeof title === 'function' ? title(params as Params) : title;

/** The browser tab's title: the page's own, then the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} – ${APP_NAME}` : APP_NAME),
};
