// The root rendered unseen while start-up waits for the ad network, then attached: the real
// production root and screens over the libraries' native doubles (jest/setup.ts).
import { act, render, screen } from '@testing-library/react-native';

import { bannerAdManager } from '@/ads/adManagers';
import { guideApp } from '@/testing/fixtureApp';
import { nativeSplashScreen } from '@/testing/nativeSplashScreen';

import { attachRoot, prepareRoot, RootGate } from './RootGate';

const { config } = guideApp();
const visible = { includeHiddenElements: false } as const;
const all = { includeHiddenElements: true } as const;

describe('the root prepared before start-up attaches it', () => {
  it('shows nothing and keeps the launch screen until attached, then shows the first screen with the ads start-up registered', async () => {
    nativeSplashScreen.hide.mockClear();
    prepareRoot(config);
    render(<RootGate />);
    // Rendered: its first screen is in the tree, but hidden, so the host shows nothing at all.
    expect(screen.queryAllByTestId('dashboard-grid', all).length).toBeGreaterThan(0);
    // Beside it, the dashboard its button opens, as a first screen of its own.
    expect(screen.queryAllByTestId('page-dashboard', all)).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();
    expect(nativeSplashScreen.hide).not.toHaveBeenCalled();

    // What the ads start-up registers before it resolves; the first screen draws its banner from it.
    bannerAdManager().units.push(...config.bannerAdUnits);
    await act(async () => attachRoot(config));

    expect(screen.toJSON()).not.toBeNull();
    expect(nativeSplashScreen.hide).toHaveBeenCalled();
    expect(screen.getAllByTestId('banner-strip', visible).length).toBeGreaterThan(0);
    // One root: the unseen copy is gone.
    expect(screen.getAllByTestId('dashboard-grid', all)).toHaveLength(1);
    expect(screen.getAllByTestId('page-dashboard', all)).toHaveLength(1);
  });
});
