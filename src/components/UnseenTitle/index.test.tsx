/*
 * Checks that the heading renders nothing natively, so its text cannot be found.
 */
import { render, screen } from '@testing-library/react-native';

import { UnseenTitle } from './index';

it('draws nothing natively, where the screen itself says where one is', () => {
  render(<UnseenTitle>Plan Details</UnseenTitle>);
  expect(screen.queryByText('Plan Details')).toBeNull();
});
