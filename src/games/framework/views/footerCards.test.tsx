/*
 * Renders the finished view with and without an assessment and share settings, and checks what it
 * offers. The back arrow is looked up in the rendered tree, while the share answer comes from
 * calling `offersShare` with the same inputs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GameShareState } from '../share';
import { makeTestProviders } from '../testing';
import { FooterFinishedCard, offersShare } from './footerCards';
import { WARM_LIGHT } from './palette';

const Providers = makeTestProviders({ width: 412, height: 860 });
const shareState = (configured: boolean): GameShareState => ({
  shareConfig: configured ? { gameKey: 'idiom_chain', brandName: 'b', enabled: true } : null,
  showShareCard: false,
  openShareCard: () => undefined,
  closeShareCard: () => undefined,
});

describe('FooterFinishedCard', () => {
  // The assessed case has its share settings in, so only the assessment can be what turns sharing
  // off.
  it.each([
    ['a free run with share settings', false, true, { back: true, share: true }],
    ['a free run before its share settings', false, false, { back: true, share: false }],
    ['an assessed run', true, true, { back: false, share: false }],
  ])('%s', async (_, isAssessed, configured, shown) => {
    const share = shareState(configured);
    render(
      <FooterFinishedCard palette={WARM_LIGHT} pad={{ paddingTop: 0, paddingBottom: 0 }} isAssessed={isAssessed} onBack={() => undefined} share={share} shareCard={{ gameName: 'g', mainScore: '1' }} backLabel="Back" title="Done">
        <Text>figures</Text>
      </FooterFinishedCard>,
      { wrapper: Providers },
    );
    // Lets promises already due after the render settle inside `act` before the tree is queried.
    await act(async () => undefined);
    expect({ back: screen.queryByLabelText('Back') !== null, share: offersShare(isAssessed, share) }).toEqual(shown);
  });
});
