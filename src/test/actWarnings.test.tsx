import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

function LateText() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

// The settling after each test must leave React's own warning in place for updates that happen
// while a test runs.
it('still reports an update made outside act while the test runs', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<LateText />);
  // The component's timer is due first; React warns as the update is made.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(error).toHaveBeenCalledWith(expect.stringContaining('not wrapped in act'), 'LateText');
  error.mockRestore();
  expect(await screen.findByText('late')).toBeOnTheScreen();
});
