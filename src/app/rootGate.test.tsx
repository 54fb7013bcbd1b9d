// The gate over the real production root, with the libraries' native doubles (jest/setup.ts).
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { guideApp } from '@/testing/fixtureApp';

import { attachRoot, RootGate } from './RootGate';

const { config } = guideApp();

/** Attaches the root while the gate's first render is being committed, before its effects run. */
function AttachesDuringCommit() {
  useLayoutEffect(() => attachRoot(config), []);
  return null;
}

describe('the root gate', () => {
  it('shows a root attached between its first render and its subscription to start-up', async () => {
    render(
      <>
        <RootGate />
        <AttachesDuringCommit />
      </>,
    );
    expect(await screen.findByTestId('dashboard-grid')).toBeOnTheScreen();
  });
});
