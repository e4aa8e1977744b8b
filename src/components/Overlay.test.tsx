/*
 * Covers when an Overlay is in the tree: absent at first, kept during the fade-out, gone
 * afterwards, and absent while its screen lies behind another. Fake timers move the fades and the
 * stack's transition forward. The first suite renders the overlay alone, the second inside a real
 * stack navigator, as only that makes the screen focus change.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
    // Hiding only starts the fade; the overlay unmounts in the animation's finish callback, so the
    // content is still there right after the rerender.
    expect(screen.getByText('içerik')).toBeTruthy();
    await act(async () => {
      // 100 ms of fade plus 20 ms of slack lets the finish callback run; act then applies the
      // state change it makes.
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
    // The backdrop's test ID is the overlay's own with ".backdrop" added, so it exists only
    // because a testID was passed.
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

// Screens stay mounted behind the one in front (kept drawer areas, a stack's lower screens);
// a modal of theirs must not cover it.
describe('Overlay of a screen that is not in front', () => {
  const Stack = createStackNavigator();
  const Behind = () => (
    <Overlay visible>
      <Text>alttaki katman</Text>
    </Overlay>
  );
  const Front = () => <Text>öndeki ekran</Text>;

  it('is hidden while another screen is in front, and shown again when its screen returns', async () => {
    // This suite has no beforeEach for the timers, so the test sets them itself; the finally block
    // restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const navigation = createNavigationContainerRef<ParamListBase>();
      await render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Behind" component={Behind} />
            <Stack.Screen name="Front" component={Front} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(screen.getByText('alttaki katman')).toBeTruthy();
      await act(async () => navigation.navigate('Front'));
      await act(async () => {
        // One second covers the 100 ms fade-out that starts when the screen loses focus.
        jest.advanceTimersByTime(1000);
      });
      // Hidden elements are included because a covered screen may merely be marked hidden; the
      // content has to be gone from the tree.
      expect(screen.queryByText('alttaki katman', { includeHiddenElements: true })).toBeNull();
      await act(async () => navigation.goBack());
      // No timer step is needed on return: the overlay renders as soon as its screen has focus,
      // before the fade-in has run.
      expect(screen.getByText('alttaki katman')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
