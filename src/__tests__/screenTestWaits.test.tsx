import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows its text only after `delayMs`, as a screen does when the simulator answers slowly. */
function SlowAnswer({ delayMs }: { delayMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? <Text>answered</Text> : null;
}

describe('screen tests on a busy machine', () => {
  it('wait several seconds for an answer before they give up', async () => {
    await render(<SlowAnswer delayMs={2500} />);
    expect(await screen.findByText('answered')).toBeOnTheScreen();
  });
});
