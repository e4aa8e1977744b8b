/*
 * Checks that EmptyResult shows its message under an animation by default, and that a given image
 * takes the animation's place.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Images } from '@/theme';
import { EmptyResult } from './EmptyResult';

describe('EmptyResult', () => {
  it('shows the empty-state animation above the message', async () => {
    await render(<EmptyResult message="Onay bekleyen form bulunmamaktadır." />);
    expect(screen.getByTestId('emptyResult.animation')).toBeTruthy();
    // The line limit is checked on the text element itself, since a rendered test has no real
    // layout to cut lines.
    expect(screen.getByText('Onay bekleyen form bulunmamaktadır.').props.numberOfLines).toBe(3);
  });

  it('shows the image and no animation when given one', async () => {
    await render(<EmptyResult message="Veri yok" img={Images.dashboardNoData} />);
    expect(screen.getByTestId('emptyResult.image')).toBeTruthy();
    expect(screen.queryByTestId('emptyResult.animation')).toBeNull();
  });
});
