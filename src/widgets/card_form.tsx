import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH, kW } from '../theme/spacing';
import { AppText } from './app_text';
import { CustomTextField } from './custom_text_field';

export interface CardFormProps {
  /** Background of the four fields. */
  fillColor: string;
}

function LabelledField({
  label,
  hint,
  fillColor,
}: {
  label: string;
  hint: string;
  fillColor: string;
}) {
  const palette = usePalette();
  return (
    <Box style={{ flex: 1 }}>
      <AppText size={12} color={palette.greyText}>
        {label}
      </AppText>
      {kH(5)}
      <CustomTextField
        hintText={hint}
        maxLines={1}
        obscureText={false}
        filled
        fillColor={fillColor}
        isBorder={false}
        accessibilityLabel={label}
      />
    </Box>
  );
}

/** The four fields of a payment card; the hints are samples, the fields start empty. */
export function CardForm({ fillColor }: CardFormProps) {
  return (
    <Box>
      <LabelledField label="Card Number" hint="Enter Your Card Number" fillColor={fillColor} />
      {kH(15)}
      <Box style={{ flexDirection: 'row' }}>
        <LabelledField label="Expiry Date" hint="19/07/2029" fillColor={fillColor} />
        {kW(15)}
        <LabelledField label="CVV" hint="123" fillColor={fillColor} />
      </Box>
      {kH(15)}
      <LabelledField label="Card Holder" hint="Corvin Hale" fillColor={fillColor} />
    </Box>
  );
}
