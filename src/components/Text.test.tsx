/*
 * Checks the defaults of Text and how it turns words between asterisks into highlighted, pressable
 * runs. The parsed tests render through renderParsed with a colour of their own, and runs() then
 * finds the highlighted pieces by that colour. Comparing both the runs and the whole visible text
 * shows that asterisks vanish from runs and stay everywhere else.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextColors } from '@/theme';
import { Text } from './Text';

/**
 * Must differ from the default text colour, as the colour is all that tells a run from the text
 * around it.
 */
const RUN_COLOR = '#123456';

/** The highlighted runs under the text, in order, as (text, element) pairs. */
function runs(): { text: string; element: ReturnType<typeof screen.getByTestId> }[] {
  // Plain stretches are string children of the root and are filtered out first; only elements have
  // a style to compare.
  const root = screen.getByTestId('parsed');
  return root.children
    .filter((child): child is typeof root => typeof child !== 'string')
    .filter((child) => StyleSheet.flatten(child.props.style)?.color === RUN_COLOR)
    .map((child) => ({ text: String(child.props.children), element: child }));
}

/**
 * Returns the press handler, so a test that passes none can still inspect the mock made for it.
 */
async function renderParsed(text: string, onPress = jest.fn()) {
  await render(
    <Text parsedText parsedColor={RUN_COLOR} parsedOnPress={onPress} numberOfLines={0} testID="parsed">
      {text}
    </Text>,
  );
  return onPress;
}

describe('Text', () => {
  it('shows one line unless given a line count, and ignores the font-size setting', async () => {
    await render(<Text>Merhaba</Text>);
    const text = screen.getByText('Merhaba');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: TextColors.Primary });
  });

  // Asterisks pair from the left. In "*a, b* ve *c*" the comma rules out the first pair, and the
  // second asterisk has one before it, an odd count, so it opens nothing; the third has two before
  // it and starts the run "c". In "*a*b*c*" the text is cut after "*a*", which leaves "b*c*", so
  // "c" is a run and "b" is not.
  it.each<[string, string, string[], string]>([
    ['a word between asterisks', 'Onayınızı bekleyen *3* form', ['3'], 'Onayınızı bekleyen 3 form'],
    [
      'two runs',
      'Yeni şifrenizde *Türkçe karakter bulunmamalı* ve *en az 8 karakterden* oluşmalıdır.',
      ['Türkçe karakter bulunmamalı', 'en az 8 karakterden'],
      'Yeni şifrenizde Türkçe karakter bulunmamalı ve en az 8 karakterden oluşmalıdır.',
    ],
    ['a pair around a comma stays as it is', 'Sayın *Yılmaz, Ayşe*', [], 'Sayın *Yılmaz, Ayşe*'],
    ['a comma pair does not lend its asterisk to the next run', '*a, b* ve *c*', ['c'], '*a, b* ve c'],
    ['a lone asterisk', 'Lütfen zorunlu(*) alanları doldurunuz.', [], 'Lütfen zorunlu(*) alanları doldurunuz.'],
    ['an unclosed asterisk after a run', '*bir* iki *üç', ['bir'], 'bir iki *üç'],
    ['an empty pair', 'boş ** çift', [], 'boş ** çift'],
    ['runs side by side', '*a*b*c*', ['a', 'c'], 'abc'],
  ])('%s', async (_case, text, expectedRuns, visible) => {
    await renderParsed(text);
    expect(runs().map((run) => run.text)).toEqual(expectedRuns);
    expect(screen.getByTestId('parsed')).toHaveTextContent(visible);
  });

  it('hands the pressed run to the handler without its asterisks', async () => {
    const onPress = await renderParsed('Şirketimin uyguladığı *beyan onay metnini* okudum');
    // The parser passes the match with its asterisks; Text strips them before calling the handler,
    // as the next expectation checks.
    await fireEvent.press(runs()[0].element);
    expect(onPress).toHaveBeenCalledWith('beyan onay metnini');
  });

  it('leaves the asterisks alone without run parsing', async () => {
    await render(<Text>Onayınızı bekleyen *3* form</Text>);
    expect(screen.getByText('Onayınızı bekleyen *3* form')).toBeTruthy();
  });
});
