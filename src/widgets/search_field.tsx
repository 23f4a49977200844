import { Palette } from '../theme/palette';
import { AppIcon } from './app_icon';
import { CustomTextField } from './custom_text_field';

export interface SearchFieldProps {
  fillColor: string;
  borderRadius: number;
}

/** The one-line "Search" field with a magnifier at the top of the Customer's tabs. */
export function SearchField({ fillColor, borderRadius }: SearchFieldProps) {
  return (
    <CustomTextField
      hintText="Search"
      prefixIcon={<AppIcon name="ios-search" color={Palette.greyText} size={20} />}
      maxLines={1}
      filled
      fillColor={fillColor}
      isBorder
      enabledBorderColor={Palette.greyText}
      focusedBorderColor={Palette.brand}
      borderWidth={1}
      borderRadius={borderRadius}
    />
  );
}
