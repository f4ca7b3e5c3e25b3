/*
 * Renders the terms and privacy screens with a mocked SitePageView and plays the web page's part
 * by calling the callbacks it was given. The checks cover the address and origin passed in, the
 * loading layer, and where outside links go.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { openLink, SitePageView, type SitePageViewProps } from '../../../platform';
import { LOCAL_ORIGIN } from '../../../services/testing';
import { PrivacyScreen, TermScreen } from './SitePageScreen';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);

/**
 * Takes the props of the latest render, so it is called afresh for each event instead of being
 * kept in a variable.
 */
const shownWith = (): SitePageViewProps => jest.mocked(SitePageView).mock.calls.at(-1)![0];

describe('the site pages', () => {
  it.each([
    [TermScreen, '/terms-of-service', 'Үйлчилгээний нөхцөл'],
    [PrivacyScreen, '/privacy-policy', 'Нууцлалын бодлого'],
  ])('show their page of the site, limited to its origin', (Screen, path, title) => {
    renderWithProviders(<Screen />);
    expect(shownWith()).toMatchObject({ url: `${LOCAL_ORIGIN}${path}`, siteOrigin: LOCAL_ORIGIN, title });
  });

  it('covers the page while each load runs, failed loads included', () => {
    renderWithProviders(<TermScreen />);
    // The layer is up before any load event, since the screen starts out as loading.
    expect(screen.getByTestId('site-page-loading')).toBeTruthy();
    act(() => shownWith().onLoadEnd());
    expect(screen.queryByTestId('site-page-loading')).toBeNull();
    act(() => shownWith().onLoadStart());
    expect(screen.getByTestId('site-page-loading')).toBeTruthy();
    act(() => shownWith().onLoadEnd());
    expect(screen.queryByTestId('site-page-loading')).toBeNull();
  });

  it('hands an address outside the site to the link opener, which keeps its own scheme rules', async () => {
    renderWithProviders(<PrivacyScreen />);
    await act(async () => shownWith().onLeaveSite('https://www.eec.mn/'));
    await act(async () => shownWith().onLeaveSite('javascript:alert(1)'));
    expect(openLink).toHaveBeenNthCalledWith(1, 'https://www.eec.mn/');
    // The second call is the javascript: address: the screen passes it on unfiltered, and the
    // opener answers false instead of opening it.
    await expect(jest.mocked(openLink).mock.results[1].value).resolves.toBe(false);
  });
});
