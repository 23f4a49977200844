/** Fixed content of the Worker profile wizard's summary pages and trade list. */

export interface SummaryEntry {
  label: string;
  value: string;
}

export const EducationSummary: readonly SummaryEntry[] = [
  { label: 'Education Level', value: 'University Degree' },
  { label: 'Institute Name', value: 'abcd' },
  { label: 'Year of Passing', value: '2007' },
  { label: 'Diploma/Degree', value: 'degree.document.pdf' },
];

export const ReferenceSummary: readonly SummaryEntry[] = [
  { label: "Person's Name", value: 'Milo Ferrand' },
  { label: 'Reference Doc', value: 'degree.document.pdf' },
];

export const WorkSummary = {
  title: 'Plumber',
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  photos: ['Photo -one.png', 'Photo -one.png'],
} as const;

/** The trades a Worker can tick, in list order (the architect row repeats). */
export const QualifiedTrades: readonly string[] = [
  'Plumber',
  'Electrical Engineer',
  'Civil Engineer',
  ...Array.from({ length: 7 }, () => 'Architect'),
];
