/*
 * Supplies the wizard's job reference step as a form page and a summary page, both plain functions
 * returning elements. Nothing passes between them.
 */
import { kH } from '../../theme/spacing';
import { ReferenceSummary } from '../../sample/wizard';
import {
  AddRow,
  WizardField,
  FormCard,
  SummaryCard,
  SummaryRows,
  UploadRow,
} from './wizard_blocks';

/** Page 3: the job reference form. */
export function jobReference() {
  return (
    <FormCard>
      <WizardField
        icon="room_preferences_outlined"
        label="Reference Form"
        hint="Enter the person name"
      />
      {kH(6)}
      <UploadRow title="Upload Reference" formats="Formats accepted: pdf" />
    </FormCard>
  );
}

/** Page 4: the reference entered, as fixed sample rows. */
export function jobReferenceDone() {
  // The rows come from ReferenceSummary and are keyed by label, so labels must stay unique within
  // that sample.
  return (
    <>
      <SummaryCard>
        <SummaryRows entries={ReferenceSummary} />
      </SummaryCard>
      <AddRow text="Add more references" />
    </>
  );
}
