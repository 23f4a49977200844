/*
 * Checks the wizard's form pages from one table, then the work summary page on its own. Each table
 * row holds a page function, its labelled text fields with their hints, and other texts the page
 * must show. Both tests in the table's suite run for each row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { educationInfo } from './education_form';
import { jobReference } from './job_reference_form';
import { personalInfo } from './personal_form';
import { uploadWork, uploadWorkDone } from './upload_work_form';

// Each form page: its field labels with their hints, and its upload row.
describe.each<[string, () => ReactElement, [label: string, hint: string][], string[]]>([
  [
    'personalInfo',
    personalInfo,
    [
      ['Full Name', 'Enter Full Name'],
      ['City of Residence', 'Enter Your City'],
    ],
    ['Capture or select your own image', 'Date of Birth', 'yy/mm/dd'],
  ],
  [
    'educationInfo',
    educationInfo,
    [
      ['Education Level', 'Enter Education Level'],
      ['Institute Name', 'Enter the Institute Name'],
      ['Year of Passing', 'Enter the year of passing the degree'],
    ],
    ['Upload Diploma/Degree', 'Formats accepted: pdf', 'Save'],
  ],
  [
    'jobReference',
    jobReference,
    [['Reference Form', 'Enter the person name']],
    ['Upload Reference', 'Formats accepted: pdf', 'Save'],
  ],
  [
    'uploadWork',
    uploadWork,
    [
      ['Title', 'Enter the title of the work'],
      ['Description of your work', 'Write here..'],
    ],
    ['Upload Photos', 'Formats accepted: jpg, jpeg, png', 'Save'],
  ],
])('%s', (_name, page, fields, texts) => {
  // Date of Birth is listed among the plain texts because its input is a pressable, with no
  // placeholder to compare.
  it('labels each field and hints at what goes in it', () => {
    renderWithProviders(page());
    for (const [label, hint] of fields) {
      expect(screen.getByText(label)).toBeTruthy();
      // Finding the input by its label also proves that the field's label is its accessibility
      // name.
      expect(screen.getByLabelText(label).props.placeholder).toBe(hint);
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives three lines to the work description only', () => {
    renderWithProviders(page());
    for (const [label] of fields) {
      const input = screen.getByLabelText(label);
      const lines = input.props.multiline ? input.props.numberOfLines : 1;
      // Comparing label and line count as a pair makes a failure show which field was wrong.
      expect([label, lines]).toEqual([label, label === 'Description of your work' ? 3 : 1]);
    }
  });
});

describe('uploadWorkDone', () => {
  it('shows the work sample with two identical photo lines and the references add row', () => {
    renderWithProviders(uploadWorkDone());
    // getByText throws on no match and on several, so each of these texts must appear exactly
    // once.
    for (const text of ['Title', 'Plumber', 'Description', 'Photos', 'Add more references']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Checks the start and the end of the description, not the words between.
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/).props.children).toMatch(
      /ex ea commodo consequat\.$/,
    );
    expect(screen.getAllByText('Photo -one.png')).toHaveLength(2);
  });
});
