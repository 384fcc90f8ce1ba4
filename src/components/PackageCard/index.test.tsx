/*
 * Renders the card with one sample package and checks its prices, its purchase button, the
 * wrapping of its offer tag and the sizes of its two variants. Prices are matched as whole
 * strings, so spacing and the "/-" ending count too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Package } from '@/services/records';
import { FontScale } from '@/theme';

import { PackageCard } from '.';

/**
 * One price is a number and the other a string with a comma and decimals, so both forms go through
 * the price formatting.
 */
const item: Package = {
  id: 8,
  name: 'Glow Bundle',
  image_src: '/packages/glow.png',
  description: null,
  services_price: 25000,
  offered_price: '18,500.50',
  treatment: [],
};

describe('PackageCard', () => {
  it('shows the name and both prices as money, the original one struck through', () => {
    render(<PackageCard item={item} imageUri="https://img/x.png" onPurchase={jest.fn()} />);
    expect(screen.getByText('Glow Bundle')).toBeTruthy();
    expect(screen.getByText('Original Price :Rs. 25,000/- ')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The fraction is dropped, not rounded up: '18,500.50' shows as 18,500.
    expect(screen.getByText('We Offer : Rs. 18,500/-')).toBeTruthy();
  });

  it('hands the package on from "Purchase Now" only', () => {
    const onPurchase = jest.fn();
    render(<PackageCard item={item} imageUri={undefined} onPurchase={onPurchase} />);
    // A press looks for a handler on the name and its ancestors; finding none, it leaves
    // `onPurchase` uncalled.
    fireEvent.press(screen.getByText('Glow Bundle'));
    expect(onPurchase).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase Now: Glow Bundle' }));
    expect(onPurchase).toHaveBeenCalledWith(item);
  });

  it('lets its host wrap the offer tag', () => {
    render(
      <PackageCard
        item={item}
        imageUri={undefined}
        onPurchase={jest.fn()}
        wrapOffer={(tag) => <View testID="blink">{tag}</View>}
      />,
    );
    expect(screen.getByTestId('blink')).toHaveTextContent('We Offer : Rs. 18,500/-');
  });

  it.each([
    ['carousel', 16, undefined],
    ['list', FontScale(16), 150],
  ] as const)(
    'in the %s sizes draws the name at %p and an offer tag %p wide',
    (variant, size, width) => {
      render(
        <PackageCard item={item} imageUri={undefined} onPurchase={jest.fn()} variant={variant} />,
      );
      expect(screen.getByText('Glow Bundle')).toHaveStyle({ fontSize: size });
      expect(screen.getByText('We Offer : Rs. 18,500/-')).toHaveStyle({ textAlign: 'center' });
      const tag = screen.getByTestId('packageCard.8.offer');
      // The carousel row has no width to compare, so it checks that the list's 150 is absent.
      if (width === undefined) expect(tag).not.toHaveStyle({ width: 150 });
      else expect(tag).toHaveStyle({ width, alignItems: 'center' });
    },
  );
});
