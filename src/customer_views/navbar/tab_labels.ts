/** The Customer shell's tabs, in bar order (the browser tab's title names the one shown). */
export const customerTabLabels = ['Home', 'Donation', 'Search', 'Service', 'Profile'] as const;
