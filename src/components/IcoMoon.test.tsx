/*
 * Renders single icons and checks the glyph drawn and its flattened style: font, size, colour and
 * overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IcoMoon } from './IcoMoon';

/**
 * The character expected for the name "like"; icons are drawn as text, so tests find them by
 * character.
 */
const LIKE = String.fromCodePoint(0xe908);

/**
 * Fails if the glyph is not on screen, so each style check also proves that the right character
 * was drawn.
 */
async function drawnStyle(element: React.ReactElement, glyph = LIKE) {
  await render(element);
  return StyleSheet.flatten(screen.getByText(glyph).props.style);
}

describe('IcoMoon', () => {
  it('draws the named glyph in the icon font at 14 points in Gray200 by default', async () => {
    expect(await drawnStyle(<IcoMoon name="like" />)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 14,
      color: '#e3e4e9',
    });
  });

  // Zero counts as no size and falls back to 14, just as undefined does.
  it.each`
    size         | expected
    ${0}         | ${14}
    ${undefined} | ${14}
    ${74}        | ${74}
  `('size $size draws at $expected points', async ({ size, expected }) => {
    expect((await drawnStyle(<IcoMoon name="like" size={size} />)).fontSize).toBe(expected);
  });

  // The extra margin must join the defaults without pushing out the icon font.
  it('takes the colour given and lays the style over the defaults', async () => {
    const style = await drawnStyle(<IcoMoon name="like" size={24} color="#ffffff" style={{ marginRight: 8 }} />);
    expect(style).toMatchObject({ fontSize: 24, color: '#ffffff', marginRight: 8, fontFamily: 'icomoon' });
  });

  it('draws notification at its code point outside the private-use block', async () => {
    await render(<IcoMoon name="notification" />);
    expect(screen.getByText('\u{1F30F}')).toBeTruthy();
  });
});
