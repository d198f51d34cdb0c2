import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setHttpTransport } from '../../platform/httpClient';
import { ProductPage } from './ProviderOffersStrip';

describe('ProductPage', () => {
  it('shows the three offers in order; "Buy" sends nothing', async () => {
    const sent = jest.fn();
    setHttpTransport(async (url) => {
      sent(url);
      return new Response('{}');
    });
    await render(<ProductPage />);
    expect(screen.getByText('Buy Compounded Semaglutide')).toBeTruthy();
    const offers = screen.getAllByTestId(/^product-(?!strip)/).map((o) => o.props.testID);
    expect(offers).toEqual(['product-Henry', 'product-hers', 'product-Ivím']);
    expect(screen.getByText('$297')).toBeTruthy();
    expect(screen.getByText('$199')).toBeTruthy();
    expect(screen.getByText('$125')).toBeTruthy();
    for (const buy of screen.getAllByText('Buy')) await fireEvent.press(buy);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-strip').props.horizontal).toBe(true);
  });
});
