/*
 * Checks, with a loader the test resolves by hand, that an on-demand widget stays blank until its
 * code arrives, then draws with its props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandWidget } from './index';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

it('draws nothing until its code has arrived, then the widget with its props', async () => {
  // Assigned when `load` runs, so `arrive()` must follow the render.
  let arrive!: () => void;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        arrive = () => resolve(Greeting);
      }),
  );
  const Widget = onDemandWidget(load);
  render(<Widget name="Sara" />);
  expect(screen.queryByText('Hello Sara')).toBeNull();
  arrive();
  expect(await screen.findByText('Hello Sara')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
