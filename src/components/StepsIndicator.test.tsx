/*
 * Tests the step display through test ids made of a zero-based index and a state: passed, active
 * or later. The numbers on screen start at 1, so index 1 reads "2". Some cases pass their own
 * labels; the others rely on the component's default list of two steps.
 */
import { render, screen, within } from '@testing-library/react-native';

import { StepsIndicator } from './StepsIndicator';

describe('StepsIndicator', () => {
  it('checks the passed step and names the active one', () => {
    render(<StepsIndicator step={1} />);
    expect(screen.getByTestId('step-0-passed')).toBeTruthy();
    const active = screen.getByTestId('step-1-active');
    expect(within(active).getByText('2')).toBeTruthy();
    expect(within(active).getByText('Payment method')).toBeTruthy();
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  // No `step` is passed here, so the first one is expected to be active.
  it('numbers later steps without labels', () => {
    render(<StepsIndicator steps={['One', 'Two', 'Three']} />);
    expect(within(screen.getByTestId('step-0-active')).getByText('One')).toBeTruthy();
    expect(within(screen.getByTestId('step-1-later')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('step-2-later')).getByText('3')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('past the end shows every step passed and a bare numbered pill', () => {
    render(<StepsIndicator step={2} />);
    expect(screen.getByTestId('step-0-passed')).toBeTruthy();
    expect(screen.getByTestId('step-1-passed')).toBeTruthy();
    // Index 2 lies one past the two default steps, so the pill shows 3 and has no label to go with
    // it.
    const pill = screen.getByTestId('step-2-active');
    expect(within(pill).getByText('3')).toBeTruthy();
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(screen.queryByText('Payment method')).toBeNull();
  });

  it('well past the end checks only the listed steps', () => {
    render(<StepsIndicator step={4} />);
    // Two and not four: indexes 2 and 3 lie before the active one but are not in the list, so they
    // must not appear as passed.
    expect(screen.getAllByTestId(/-passed$/)).toHaveLength(2);
    expect(within(screen.getByTestId('step-4-active')).getByText('5')).toBeTruthy();
  });

  // `rerender` updates the same mounted instance, so a new `step` prop must not move the display;
  // showing another step takes a fresh mount.
  it('keeps the step it was mounted with', () => {
    const { rerender } = render(<StepsIndicator step={0} />);
    rerender(<StepsIndicator step={1} />);
    expect(screen.getByTestId('step-0-active')).toBeTruthy();
  });
});
