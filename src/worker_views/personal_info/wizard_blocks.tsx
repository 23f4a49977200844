import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../widgets/box';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon, type MaterialIconName } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { cardShadow } from '../../widgets/card_shadow';
import { FilledBox } from '../../widgets/filled_box';
import type { SummaryEntry } from '../../sample/wizard';

const CARD_RADIUS = 10;
/** The shadowed white card the form and summary pages set their content in, 20 below what precedes it. */
function wizardCard(content: ReactNode) {
  return <WizardCard content={content} />;
}

function WizardCard({ content }: { content: ReactNode }) {
  const palette = usePalette();
  return (
    <>
      {kH(20)}
      <FilledBox
        width={Infinity}
        border={{ color: palette.grey, width: 0.5 }}
        borderRadius={CARD_RADIUS}
        boxShadow={cardShadow(palette, 'low')}
        child={content}
      />
    </>
  );
}

export interface WizardFieldProps {
  icon: MaterialIconName;
  label: string;
  /** The input under the label; a one-line text field with `hint` when absent. */
  input?: ReactNode;
  hint?: string;
  maxLines?: number;
}

// Gaps as margins, not spacer views: fields sit on the wizard's first page.
const fieldStyles = StyleSheet.create({
  // The 2 under the label row is its bottom margin.
  inner: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  label: { marginLeft: 15 },
});

/** A labelled input in a thin dark outline. */
export function WizardField({ icon, label, input, hint = '', maxLines = 1 }: WizardFieldProps) {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      border={{ color: palette.fieldBorder, width: 0.8 }}
      borderRadius={8}
      child={
        <Box style={fieldStyles.inner}>
          <Box style={fieldStyles.labelRow}>
            <AppIcon name={icon} size={20} color={palette.text} />
            <AppText size={14} weight={300} style={fieldStyles.label}>
              {label}
            </AppText>
          </Box>
          {input ?? (
            <CustomTextField
              hintText={hint}
              accessibilityLabel={label}
              maxLines={maxLines}
              filled={false}
              isBorder={false}
            />
          )}
        </Box>
      }
    />
  );
}

/** The white card of a form page, with its Save bar along the bottom. */
export function FormCard({ children }: { children: ReactNode }) {
  return wizardCard(
    <>
      <Box style={{ padding: 15 }}>{children}</Box>
      <SaveBar />
    </>,
  );
}

/** Shown for the look only: the wizard keeps nothing. */
function SaveBar() {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      height={50}
      color={palette.brand}
      borderRadius={{ bottomLeft: CARD_RADIUS, bottomRight: CARD_RADIUS }}
      childStyle={{ alignItems: 'center', justifyContent: 'center' }}
      child={
        <AppText size={16} weight={700} color={palette.onBrand}>
          Save
        </AppText>
      }
    />
  );
}

/** A file row with an upload badge; no picker sits behind it. */
export function UploadRow({ title, formats }: { title: string; formats: string }) {
  const palette = usePalette();
  return (
    <Box style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
      <Box style={{ flex: 1 }}>
        <AppText size={15} weight={700} color={palette.greyText}>
          {title}
        </AppText>
        <AppText size={12} color={palette.greyText}>
          {formats}
        </AppText>
      </Box>
      {kW(10)}
      <Badge color={palette.brand} icon="upload_outlined" iconColor={palette.onBrand} />
    </Box>
  );
}

/** A round badge holding one icon. */
export function Badge({
  color,
  icon,
  iconColor,
  size = 42,
}: {
  color: string;
  icon: MaterialIconName;
  iconColor: string;
  size?: number;
}) {
  return (
    <FilledBox
      shape="circle"
      height={size}
      color={color}
      childStyle={{ alignItems: 'center', justifyContent: 'center' }}
      child={<AppIcon name={icon} size={size * 0.55} color={iconColor} />}
    />
  );
}

/** The white card of a summary page, with the edit and delete marks under its content. */
export function SummaryCard({
  children,
  editGap = 5,
}: {
  children: ReactNode;
  /** Space between the content and the edit and delete marks. */
  editGap?: number;
}) {
  return wizardCard(
    <Box style={{ padding: 15 }}>
      {children}
      {kH(editGap)}
      <EditDeleteBox />
    </Box>,
  );
}

/** Label at the start, value at the end of one line. */
export function SummaryRow({ label, value }: SummaryEntry) {
  const palette = usePalette();
  return (
    // At a large text size the value goes under its label, still at the end.
    <Box
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        paddingVertical: 5,
      }}
    >
      <AppText size={14} weight={700} color={palette.greyText}>
        {label}
      </AppText>
      {kW(10)}
      <AppText
        size={14}
        color={palette.greyText}
        align="right"
        style={{ flexShrink: 1, marginLeft: 'auto' }}
      >
        {value}
      </AppText>
    </Box>
  );
}

/** The summary rows of a fixed sample. */
export function SummaryRows({ entries }: { entries: readonly SummaryEntry[] }) {
  return (
    <>
      {entries.map((e) => (
        <SummaryRow key={e.label} label={e.label} value={e.value} />
      ))}
    </>
  );
}

function EditDeleteBox() {
  const palette = usePalette();
  return (
    <Box style={{ alignSelf: 'center' }}>
      <FilledBox
        border={{ color: palette.grey, width: 0.5 }}
        borderRadius={6}
        childStyle={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 8,
          paddingVertical: 4,
        }}
        child={
          <>
            <AppIcon name="edit_note_outlined" size={24} color={palette.greyText} />
            <Box
              style={{
                width: 1,
                height: 18,
                marginHorizontal: 8,
                backgroundColor: palette.divider,
              }}
            />
            <AppIcon name="delete_outline_outlined" size={22} color={palette.red} />
          </>
        }
      />
    </Box>
  );
}

/** "Add more" at the end of the line under a summary card. */
export function AddRow({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <>
      {kH(10)}
      <Box style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' }}>
        <AppText size={14} weight={700} color={palette.greyText}>
          {text}
        </AppText>
        {kW(10)}
        <FilledBox
          height={30}
          width={30}
          color={palette.brand}
          borderRadius={6}
          childStyle={{ alignItems: 'center', justifyContent: 'center' }}
          child={<AppIcon name="upload" size={18} color={palette.onBrand} />}
        />
      </Box>
    </>
  );
}
