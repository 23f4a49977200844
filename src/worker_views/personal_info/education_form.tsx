/*
 * Supplies the wizard's education step as two plain functions that return elements, one for the
 * form and one for its summary. The two share no state: the summary draws its rows from
 * EducationSummary, so text typed in the form does not reach it.
 */
import { kH } from '../../theme/spacing';
import { EducationSummary } from '../../sample/wizard';
import {
  AddRow,
  WizardField,
  FormCard,
  SummaryCard,
  SummaryRows,
  UploadRow,
} from './wizard_blocks';

/** Page 1: the education form. */
export function educationInfo() {
  // No field passes an input of its own, so each falls back to WizardField's one-line text field.
  return (
    <FormCard>
      <WizardField icon="cast_for_education" label="Education Level" hint="Enter Education Level" />
      {kH(10)}
      <WizardField icon="location_city" label="Institute Name" hint="Enter the Institute Name" />
      {kH(10)}
      <WizardField
        icon="calendar_month_outlined"
        label="Year of Passing"
        hint="Enter the year of passing the degree"
      />
      {kH(6)}
      <UploadRow title="Upload Diploma/Degree" formats="Formats accepted: pdf" />
    </FormCard>
  );
}

/** Page 2: the education entered, as fixed sample rows. */
export function educationInfoDone() {
  return (
    <>
      <SummaryCard>
        <SummaryRows entries={EducationSummary} />
      </SummaryCard>
      <AddRow text="Add other education details" />
    </>
  );
}
