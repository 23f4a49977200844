import type { ReactNode } from 'react';
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { kH } from '../theme/spacing';
import { AppText } from './app_text';
import type { GradientSpec } from './decoration';
import { FilledBox } from './filled_box';
import { IconTextRow } from './icon_text_row';
import { LabelledValue } from './labelled_value';

export interface ServiceSummaryBoxProps {
  title: string;
  service: { availability: string; place: string };
  /** Content under the location row (for example the note banner). */
  footer?: ReactNode;
  color?: string;
}

/**
 * The header box of the service pages: title, availability time and place, on a
 * light box with a grey border and rounded lower corners.
 */
export function ServiceSummaryBox({ title, service, footer, color }: ServiceSummaryBoxProps) {
  const palette = usePalette();
  color ??= palette.fill;
  return (
    <FilledBox
      width={Infinity}
      color={color}
      border={{ color: palette.divider, width: 0.5 }}
      borderRadius={{ bottomLeft: 25, bottomRight: 25 }}
      child={
        <Box style={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: footer ? 0 : 15 }}>
          <AppText size={22} weight={700} accessibilityRole="header" aria-level={2}>
            {title}
          </AppText>
          {kH(10)}
          <LabelledValue label="Availability Time: " value={service.availability} />
          {kH(6)}
          <IconTextRow icon="ios-location-outline" text={service.place} />
          {footer ? (
            <>
              {kH(5)}
              {footer}
            </>
          ) : null}
        </Box>
      }
    />
  );
}

/** A full-width white box with a hanging "Cost" tag and the price in large bold type. */
export function CostBox({ children, gradient }: { children: ReactNode; gradient?: GradientSpec }) {
  const palette = usePalette();
  return (
    <FilledBox
      width={Infinity}
      borderRadius={15}
      border={{ color: palette.outline }}
      gradient={gradient}
      child={<Box style={{ alignItems: 'center', overflow: 'hidden' }}>{children}</Box>}
    />
  );
}
