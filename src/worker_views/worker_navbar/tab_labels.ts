/** The Worker shell's tabs, in bar order (the browser tab's title names the one shown). */
export const workerTabLabels = ['Home', 'Pending', 'Completed', 'Profile'] as const;
