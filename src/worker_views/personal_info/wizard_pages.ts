/*
 * Fixes the order of the wizard's pages and gives the heading texts for a page index. The page
 * list and the title list are matched by position, so a page added, moved or removed needs the
 * same change in both.
 */
import type { ReactElement } from 'react';
import { educationInfo, educationInfoDone } from './education_form';
import { jobReference, jobReferenceDone } from './job_reference_form';
import { personalInfo } from './personal_form';
import { selectQualifiedWork } from './qualified_work_form';
import { uploadWork, uploadWorkDone } from './upload_work_form';

/** The wizard's pages in pager order; a step's form page is followed by its summary page. */
export const wizardPages: readonly (() => ReactElement)[] = [
  personalInfo,
  educationInfo,
  educationInfoDone,
  jobReference,
  jobReferenceDone,
  uploadWork,
  uploadWorkDone,
  selectQualifiedWork,
];

/**
 * Eight pages make this 7.
 */
export const LAST_PAGE = wizardPages.length - 1;

const stepTitles = [
  'Personal Information',
  'Education Information',
  'Education Information',
  'Job References',
  'Job References',
  'Upload Work Photos',
  'Upload Work Photos',
  'Select Qualified Work',
] as const;

/**
 * The index is clamped first: -1 gives the title of page 0, and 9 gives that of page 7.
 */
export function wizardTitle(pageIndex: number): string {
  return stepTitles[Math.max(0, Math.min(LAST_PAGE, pageIndex))] ?? stepTitles[0];
}

export function wizardSubtitle(pageIndex: number): string {
  return pageIndex === 0
    ? 'Enter your personal information which helps you get recognised among others'
    : 'Enter education details about a particular profession';
}
