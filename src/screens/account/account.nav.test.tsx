/*
 * Renders account screens inside the navigation adapter and checks the titles and modals that
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeNavigation, optionsOf, pressTopBarButton, renderScreen } from '@/test/render';
import { mockApi } from '@/test/actions';

// The account screens inside the real navigation adapter: titles, top-bar buttons and moves.
const api = mockApi();

// Every request gets an empty record, so no test depends on account data.
beforeEach(() => {
  api.onAny().reply(200, {});
});

it('the sign-in modal is titled LOGIN and its close button dismisses it', () => {
  const { componentId } = renderScreen('Login', {}, { as: 'modal' });
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('LOGIN');
  expect(describeNavigation().modals).toHaveLength(1);

  act(() => pressTopBarButton('close'));
  expect(describeNavigation().modals).toHaveLength(0);
});

it('the profile tab opens the sign-in modal for a guest', async () => {
  renderScreen('Profile', {}, { componentId: 'PROFILE_SCREEN' });
  // The awaited tick lets promises started by the first render settle inside act, before the title
  // is read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(optionsOf('PROFILE_SCREEN')?.topBar?.title?.text).toBe('PROFILE');
  fireEvent.press(screen.getByText('Login'));
  // Modals are a list of stacks, so one modal holding one screen reads as [['Login']].
  expect(describeNavigation().modals.map((stack) => stack.map((s) => s.name))).toEqual([['Login']]);
});
