import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('mounts the app root', async () => {
  await render(<App />);
  expect(screen.getByText('Velmo')).toBeTruthy();
});
