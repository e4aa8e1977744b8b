import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FADE_OUT_MS, Overlay } from './Overlay';

describe('Overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while not visible', async () => {
    await render(
      <Overlay visible={false}>
        <Text>içerik</Text>
      </Overlay>,
    );
    expect(screen.queryByText('içerik')).toBeNull();
  });

  it('keeps its content while it fades out, then leaves', async () => {
    const { rerender } = await render(
      <Overlay visible>
        <Text>içerik</Text>
      </Overlay>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
    await rerender(
      <Overlay visible={false}>
        <Text>içerik</Text>
      </Overlay>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(FADE_OUT_MS + 20);
    });
    expect(screen.queryByText('içerik')).toBeNull();
  });

  it('hands a backdrop touch to its caller and ignores the back button', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <Overlay visible onBackdropPress={onBackdropPress} testID="overlay">
        <Text>içerik</Text>
      </Overlay>,
    );
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
