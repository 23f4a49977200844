import type { ReactNode } from 'react';
import { Box } from './box';
import { AppText } from './app_text';
import { PageTitle } from './page_title';

export interface SectionHeaderProps {
  title: string;
  size?: number;
  /** Heading level in the browser, when not the default (1: the page's title, which names the page). */
  level?: number;
  /** A control at the row's far end ("View All"). */
  action?: ReactNode;
}

/** A list's bold heading, with an optional control at the far end of its row. */
export function SectionHeader({ title, size = 18, level, action }: SectionHeaderProps) {
  const heading =
    level === undefined || level === 1 ? (
      <PageTitle size={size} weight={700}>
        {title}
      </PageTitle>
    ) : (
      <AppText size={size} weight={700} accessibilityRole="header" aria-level={level}>
        {title}
      </AppText>
    );
  if (!action) return heading;
  return (
    <Box style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      {heading}
      {action}
    </Box>
  );
}
