/*
 * Drives the hook through a real button whose label and disabled state follow `busy`, so the
 * checks see what a user would. In the first test the action is a promise settled by hand, which
 * leaves time to look at the button mid-run.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function SendButton({ send }: { send: () => Promise<void> }) {
  const { run, busy } = useSingleFlight(send);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={() => {
        // `run` passes the action's failure on, so the rejection in the retry test has to be
        // caught here.
        run().catch(() => {});
      }}
    >
      <Text>{busy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it('runs once for two presses before the next redraw, and draws busy until it settles', async () => {
    let finish!: () => void;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SendButton send={send} />);
    const button = screen.getByRole('button');
    // One `act` holds both presses, so no redraw disables the button between them and only the ref
    // guard stops the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  it('runs again on a retry after a failure', async () => {
    const send = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    render(<SendButton send={send} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Send')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
