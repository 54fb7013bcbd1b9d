import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bannerAdUnit } from '@/config/AdUnit';
import type { PageConfig } from '@/config/PageConfig';
import { captureLog } from '@/log/log';
import { adsLibraryMock } from '@/testing/adsLibraryMock';
import { aboutPage, htmlPage } from '@/testing/fixturePages';

import { bannerAdManager } from './adManagers';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlot } from './BannerSlot';

const PROLOGUE = htmlPage({ title: 'prologue' });
const ABOUT = aboutPage();
const WITHOUT_BANNER_NETWORK: PageConfig = { ...PROLOGUE, bannerNetworks: ['someOtherNetwork'] };

/** A small seeded generator: the same "random" draws on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

describe('BannerAdManager.slotContent', () => {
  it.each([
    { page: 'About (ads off)', config: ABOUT, units: 1, slot: 'none' },
    { page: 'a page without "adMobBanner"', config: WITHOUT_BANNER_NETWORK, units: 1, slot: 'empty' },
    { page: 'a page with banners, no units', config: PROLOGUE, units: 0, slot: 'empty' },
    { page: 'a page with banners', config: PROLOGUE, units: 1, slot: 'banner' },
  ])('on $page with $units unit(s) is $slot', ({ config: page, units, slot }) => {
    const manager = new BannerAdManager();
    manager.units.push(...Array.from({ length: units }, (_, i) => bannerAdUnit(`unit-${i}`)));
    expect(manager.slotContent(page, Math.random).kind).toBe(slot);
  });

  it('draws each of two units about half the time', () => {
    const manager = new BannerAdManager();
    manager.units.push(bannerAdUnit('A'), bannerAdUnit('B'));
    const random = seededRandom(7);
    const counts = { A: 0, B: 0 };
    for (let build = 0; build < 2000; build += 1) {
      const content = manager.slotContent(PROLOGUE, random);
      if (content.kind === 'banner') counts[content.unit.adUnitId as 'A' | 'B'] += 1;
    }
    expect(counts.A + counts.B).toBe(2000);
    expect(counts.A).toBeGreaterThan(900);
    expect(counts.B).toBeGreaterThan(900);
  });
});

describe('BannerSlot', () => {
  const lines: string[] = [];
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    lines.length = 0;
    restoreLog = captureLog((line) => lines.push(line));
  });
  afterEach(() => {
    restoreLog();
    bannerAdManager().units.length = 0;
  });

  it('draws the strip with one 320 x 50 banner, requested once however often the page re-renders', () => {
    bannerAdManager().units.push(bannerAdUnit('ca-app-pub-1/banner'), bannerAdUnit('ca-app-pub-1/other'));
    // A second draw would pick the other unit.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.9);
    const { rerender } = render(<BannerSlot page={PROLOGUE} />);
    rerender(<BannerSlot page={PROLOGUE} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    expect(StyleSheet.flatten(screen.getByTestId('banner-strip').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
    });
    expect(screen.getByTestId('google-banner-ad').props).toMatchObject({
      unitId: 'ca-app-pub-1/banner',
      size: 'BANNER',
    });
    expect(adsLibraryMock.bannerRequests).toEqual(['ca-app-pub-1/banner']);
  });

  it.each([
    { loadedWith: { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' } },
    { loadedWith: undefined },
  ])('logs an impression with the adapter of the loaded ad: $loadedWith', ({ loadedWith }) => {
    bannerAdManager().units.push(bannerAdUnit('ca-app-pub-1/banner'));
    render(<BannerSlot page={PROLOGUE} />);
    const banner = screen.getByTestId('google-banner-ad');
    act(() => {
      fireEvent(banner, 'adLoaded', { width: 320, height: 50, responseInfo: loadedWith });
      fireEvent(banner, 'adImpression');
    });
    expect(lines).toEqual([
      `Admob banner imp BannerAd(ca-app-pub-1/banner) loaded: ${loadedWith?.adapterClassName ?? 'null'}`,
    ]);
  });

  it.each([
    { page: 'About', config: ABOUT, units: 1, shows: 'nothing' },
    { page: 'a page with banners, no units', config: PROLOGUE, units: 0, shows: 'an empty box' },
  ])('on $page shows $shows and requests no banner', ({ config: page, units, shows }) => {
    if (units > 0) bannerAdManager().units.push(bannerAdUnit('ca-app-pub-1/banner'));
    const { toJSON } = render(<BannerSlot page={page} />);
    if (shows === 'nothing') expect(toJSON()).toBeNull();
    else expect(screen.getByTestId('banner-slot-empty').props.style).toEqual({ width: 0, height: 0 });
    expect(adsLibraryMock.bannerRequests).toEqual([]);
  });
});
