// Test helper: the real navigator with the role choice beneath a pushed Worker page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPushed } from './render';

/** Starts at [choose-role] and pushes `page` with Go.route, as the Worker road does. */
export function openOverRoleChoice(page: ReactElement) {
  return renderPushed(page);
}

export function tapText(text: string, index = 0) {
  act(() => fireEvent.press(screen.getAllByText(text)[index]!));
}

export function tapTab(label: string) {
  act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
}

export function selectedTab(): string | undefined {
  const tabs = screen.getAllByRole('tab');
  const selected = tabs.filter((t) => t.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  return selected[0]?.props.accessibilityLabel;
}
