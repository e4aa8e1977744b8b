/*
 * Checks that WarningText gives its text 87.5% of the row beside the icon and all of it without.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WarningText } from './WarningText';

/**
 * The message as rendered, without its asterisks; the lookup would fail if they stayed visible.
 */
const MESSAGE = 'Şifrenizde Türkçe karakter bulunmamalı.';
const textWidth = () => StyleSheet.flatten(screen.getByText(MESSAGE).props.style).width;

describe('WarningText', () => {
  it.each([
    [true, '87.5%'],
    [false, '100%'],
  ])('withIcon %p: the text takes %s of the row', async (withIcon, width) => {
    await render(<WarningText message="Şifrenizde *Türkçe karakter* bulunmamalı." withIcon={withIcon} />);
    expect(textWidth()).toBe(width);
  });
});
