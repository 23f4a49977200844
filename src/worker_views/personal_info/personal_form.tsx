import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Box } from '../../widgets/box';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { usePalette } from '../../theme/palette_context';
import { AppText } from '../../widgets/app_text';
import { DateDialog } from '../../widgets/date_dialog';
import { Badge, WizardField } from './wizard_blocks';

/** Dates a Worker may pick as date of birth: from 1 January 1900 to today, none to come. */
export function birthDateRange(today: Date) {
  return { startDate: new Date(1900, 0, 1), endDate: today };
}

export const BIRTH_DATE_PATTERN = 'yyyy-MM-dd';

const noAction = () => {};

// Gaps as margins and a row gap, not spacer views: this is the page the wizard opens on.
const styles = StyleSheet.create({
  form: { rowGap: 10 },
  // 15 down to the first field: 5 here and the form's gap of 10.
  photoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 5 },
  photoText: { flex: 1, marginLeft: 15, marginRight: 10 },
});

/** Page 0: photo row and the personal data fields. */
export function personalInfo() {
  return <PersonalInfoForm />;
}

function PersonalInfoForm() {
  // The text of the date of birth field; a fresh form starts empty.
  const [dateController, setDateController] = useState('');
  return (
    <Box style={styles.form}>
      <PhotoRow />
      <WizardField icon="person_3_outlined" label="Full Name" hint="Enter Full Name" />
      <WizardField icon="location_city" label="City of Residence" hint="Enter Your City" />
      <WizardField
        icon="calendar_month_outlined"
        label="Date of Birth"
        input={<DateOfBirthInput text={dateController} onPicked={setDateController} />}
      />
    </Box>
  );
}

/** Looks like a picture chooser; the wizard takes no photo. */
function PhotoRow() {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={noAction} style={styles.photoRow}>
      <Badge color={palette.fill} icon="person" iconColor={palette.greyText} size={50} />
      <AppText size={14} weight={700} color={palette.greyText} style={styles.photoText}>
        Capture or select your own image
      </AppText>
      <Badge
        color={palette.brand}
        icon="camera_alt_outlined"
        iconColor={palette.onBrand}
        size={40}
      />
    </Pressable>
  );
}

/**
 * The date of birth input: a tap opens the calendar. It is a pressable drawn
 * like a text field, so no on-screen keyboard ever comes up for it.
 */
function DateOfBirthInput({ text, onPicked }: { text: string; onPicked: (text: string) => void }) {
  const theme = useTheme();
  // Today's date while the calendar is open; null while it is closed.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  const range = useMemo(() => birthDateRange(openedOn ?? startOfToday()), [openedOn]);
  const field = useRef<View>(null);
  return (
    <>
      <Pressable
        ref={field}
        role="button"
        // The name carries the text shown, so voice control finds it by what it reads.
        aria-label={`Date of Birth ${text || 'yy/mm/dd'}`}
        onPress={() => setOpenedOn(startOfToday())}
        style={{ padding: 12 }}
      >
        <AppText
          size={16}
          lineHeight={24}
          color={text ? theme.colors.onSurface : theme.colors.onSurfaceVariant}
          numberOfLines={1}
        >
          {text || 'yy/mm/dd'}
        </AppText>
      </Pressable>
      <DateDialog
        visible={openedOn !== null}
        date={openedOn ?? range.endDate}
        range={range}
        opener={field}
        onDismiss={() => setOpenedOn(null)}
        onConfirm={(date) => {
          setOpenedOn(null);
          onPicked(format(date, BIRTH_DATE_PATTERN));
        }}
      />
    </>
  );
}
