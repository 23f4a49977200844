/*
 * Builds two neighbouring wizard pages: a form for a piece of work and the summary that follows
 * it. No value passes between them: the form's fields are given no change handler, and the summary
 * reads WorkSummary whatever was typed.
 */
import { Box } from '../../widgets/box';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { WorkSummary } from '../../sample/wizard';
import { AddRow, WizardField, FormCard, SummaryCard, SummaryRow, UploadRow } from './wizard_blocks';

/** Page 5: the work photos form. */
export function uploadWork() {
  // No hook is called here, so the elements are built directly; FormCard puts its Save bar under
  // them.
  return (
    <FormCard>
      <WizardField
        icon="title_rounded"
        label="Title"
        hint="Enter the title of the work"
        maxLines={1}
      />
      {kH(8)}
      <WizardField
        icon="description_outlined"
        label="Description of your work"
        hint="Write here.."
        maxLines={3}
      />
      {kH(6)}
      <UploadRow title="Upload Photos" formats="Formats accepted: jpg, jpeg, png" />
    </FormCard>
  );
}

/** Page 6: the work entered, as a fixed sample. */
export function uploadWorkDone() {
  // The palette hook has to run inside a component, so this page is an element and not built in
  // place.
  return <UploadWorkDone />;
}

function UploadWorkDone() {
  const palette = usePalette();
  // The fragment keeps the add line outside the card's outline. Photo names are keyed by index
  // because the sample holds the same name twice.
  return (
    <>
      <SummaryCard editGap={8}>
        <SummaryRow label="Title" value={WorkSummary.title} />
        {kH(8)}
        <AppText size={14} weight={700} color={palette.greyText}>
          Description
        </AppText>
        {kH(5)}
        <AppText size={12} color={palette.greyText}>
          {WorkSummary.description}
        </AppText>
        {kH(8)}
        <Box style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <AppText size={14} weight={700} color={palette.greyText}>
            Photos
          </AppText>
          {kW(15)}
          <Box>
            {WorkSummary.photos.map((name, i) => (
              <Box
                key={i}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 2 }}
              >
                <AppIcon name="photo_library_outlined" size={18} color={palette.text} />
                {kW(8)}
                <AppText size={12}>{name}</AppText>
              </Box>
            ))}
          </Box>
        </Box>
      </SummaryCard>
      {/* Same words as under the references. */}
      <AddRow text="Add more references" />
    </>
  );
}
