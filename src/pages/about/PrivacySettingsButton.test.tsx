import { act, fireEvent, screen } from '@testing-library/react-native';

import { privacyOptionsRequired } from '@/ads/privacyOptions';
import { adsLibraryMock } from '@/testing/adsLibraryMock';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const { config } = guideApp();

describe('the About page with consent gathering', () => {
  afterEach(() => privacyOptionsRequired.emit(false));

  it('offers "Privacy settings" only while the privacy options are required, and opens their form', async () => {
    renderPages(config, { initialRoute: '/about' });
    expect(screen.queryByLabelText('Privacy settings')).toBeNull();

    act(() => privacyOptionsRequired.emit(true));
    // The form's answer: the options are no longer required.
    await act(async () => fireEvent.press(screen.getByLabelText('Privacy settings')));
    expect(adsLibraryMock.consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Privacy settings')).toBeNull();
  });
});
