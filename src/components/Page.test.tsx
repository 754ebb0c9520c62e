/*
 * Tests the web page modal by two routes: mounted directly as a modal, and opened from another
 * screen through `nav.showPage`. Both check the navigator's list of modals and the options held
 * for the screen, since the top bar is described there and not in the rendered page.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { optionsOf, pressTopBarButton, renderScreen, renderWithApp } from '@/test/render';

import { PAGE_USER_AGENT } from './Page';

const uri = 'http://localhost:8787/index.php?dispatch=pages.view&page_id=3';

describe('Page', () => {
  it('loads the address with the fixed user agent and closes its modal', async () => {
    const { navigation, componentId } = await renderScreen(
      'Page',
      { uri, title: 'About us' },
      { as: 'modal' },
    );
    // The test passes no button in: the screen merges it into its own options in an effect after
    // mounting.
    expect(optionsOf(componentId)?.topBar?.rightButtons?.map((b) => b.id)).toEqual(['close']);
    expect(screen.getByTestId('page-web-view')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ userAgent: PAGE_USER_AGENT }).props).toMatchObject({
      userAgent: PAGE_USER_AGENT,
      javaScriptEnabled: true,
      scalesPageToFit: true,
      startInLoadingState: true,
    });
    // Counted before the press too, so the empty list afterwards shows that the press closed the
    // modal.
    expect(navigation().modals).toHaveLength(1);

    await act(async () => {
      pressTopBarButton('close');
    });
    expect(navigation().modals).toEqual([]);
  });

  it('opens through showPage as a modal titled with its title', async () => {
    const { componentId, navigation } = await renderWithApp(<View />);
    // Declared outside `act` so that the id assigned in its callback can be used in the checks
    // below.
    let pageId = '';
    await act(async () => {
      pageId = await nav.showPage(componentId, { uri, title: 'Terms' });
    });
    expect(navigation().modals).toEqual([[{ name: 'Page', componentId: pageId }]]);
    expect(optionsOf(pageId)?.topBar?.title?.text).toBe('Terms');
  });
});
