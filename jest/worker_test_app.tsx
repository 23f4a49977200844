// Test helper: the real navigator with the role choice beneath a pushed Worker page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderApp } from './render';
import { Go } from '../src/route_structure/go';
import type { GoNavigation } from '../src/route_structure/route_params';

/** Starts at [choose-role] and pushes `page` with Go.route, as the Worker road does. */
export function openOverRoleChoice(page: ReactElement) {
  const app = renderApp({ index: 0, routes: [{ name: 'choose-role' }] });
  act(() => Go.route(app.ref.current as unknown as GoNavigation, page));
  return app;
}

export function tapText(text: string, index = 0) {
  act(() => fireEvent.press(screen.getAllByText(text)[index]));
}

export function tapTab(label: string) {
  act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
}

export function selectedTab(): string | undefined {
  const tabs = screen.getAllByRole('tab');
  const selected = tabs.filter((t) => t.props.accessibilityState?.selected);
  expect(selected).toHaveLength(1);
  return selected[0].props.accessibilityLabel;
}
