/*
 * Checks Loading through what it renders: nothing while hidden, the page or action form chosen by
 * emptyPage, the backdrop's look, and whether a Modal wraps the spinner. Fake timers stand in for
 * the clock, so the Overlay's fade advances when a test moves time forward.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BACKDROP_COLOR, BACKDROP_OPACITY, FADE_OUT_MS } from './Overlay';
import { Loading } from './Loading';

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while not visible', async () => {
    await render(<Loading visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [true, 'loading.page'],
    [false, 'loading.action'],
  ])('emptyPage %p shows the %s form', async (emptyPage, form) => {
    await render(<Loading visible emptyPage={emptyPage} />);
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('keeps its form while shown; a change takes effect at the next showing', async () => {
    const { rerender } = await render(<Loading visible emptyPage />);
    // visible stays true here, so Loading does not copy the new emptyPage and the page form
    // remains.
    await rerender(<Loading visible emptyPage={false} />);
    expect(screen.getByTestId('loading.page')).toBeTruthy();

    await rerender(<Loading visible={false} emptyPage={false} />);
    // The overlay stays mounted through its 100 ms fade-out; 150 ms lets it finish and unmount
    // before the next showing.
    await act(async () => {
      jest.advanceTimersByTime(FADE_OUT_MS + 50);
    });
    await rerender(<Loading visible emptyPage={false} />);
    expect(screen.getByTestId('loading.action')).toBeTruthy();
  });

  it.each([
    [true, 'transparent', undefined],
    [false, BACKDROP_COLOR, BACKDROP_OPACITY],
  ])('emptyPage %p: backdrop %s', async (emptyPage, color, opacity) => {
    await render(<Loading visible emptyPage={emptyPage} />);
    // The backdrop's style is an array, so it is flattened before reading. The clear style sets no
    // opacity, hence the expected undefined.
    const style = StyleSheet.flatten(screen.getByTestId('loading.backdrop').props.style);
    expect(style.backgroundColor).toBe(color);
    expect(style.opacity).toBe(opacity);
  });

  // A modal lies over the whole screen, header and tab bar included; a read's spinner must not.
  it.each<[string, { emptyPage?: boolean; inPage?: boolean }, boolean]>([
    ["a page load's spinner covers its page alone", { emptyPage: true }, false],
    ["a dimming read's spinner covers its page alone", { inPage: true }, false],
    ["an action's spinner covers the whole screen", {}, true],
  ])('%s', async (_case, props, modal) => {
    await render(<Loading visible {...props} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // inPage defaults to emptyPage: the first case sets it indirectly, the second directly, and
    // the empty props leave it false, which brings in the Modal.
    expect(JSON.stringify(screen.toJSON()).includes('"type":"Modal"')).toBe(modal);
  });
});
