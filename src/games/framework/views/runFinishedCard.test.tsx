/*
 * Checks which of the back, share and submit buttons the finished card shows for each kind of run.
 * A table row gives the props that decide this and the three flags expected from them;
 * `renderCard` mounts the card with those props and reads the buttons back by their accessibility
 * labels.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../testing';
import { WARM_LIGHT } from './palette';
import { RunFinishedCard } from './runFinishedCard';
import { SHARE_LABEL } from './kit';

const Providers = makeTestProviders({ width: 412, height: 860 });
/**
 * Sharing stays enabled in every row, so a missing share button can only come from the run's
 * props.
 */
const share = { shareConfig: { gameKey: 'speed_math', brandName: 'b', enabled: true }, showShareCard: false, openShareCard: () => undefined, closeShareCard: () => undefined };

/**
 * A prop the row leaves out arrives as undefined, so the card's own defaults are under test too.
 */
async function renderCard(props: { isAssessed: boolean; backWhenAssessed?: boolean; offered?: boolean }) {
  render(
    <RunFinishedCard
      palette={WARM_LIGHT}
      ns="speedMath"
      isAssessed={props.isAssessed}
      backWhenAssessed={props.backWhenAssessed}
      onBack={() => undefined}
      share={share}
      shareCard={{ gameName: 'g', scoreLevel: 0, mainScore: '1' }}
      submit={{ onPress: () => undefined, offered: props.offered, label: 'Submit' }}
      title="Done"
      figures={[]}
      records={{ records: [] }}
    />,
    { wrapper: Providers },
  );
  // Lets promise-driven updates from mounting settle before the queries run.
  await act(async () => undefined);
  return {
    back: screen.queryByLabelText('Back') !== null,
    share: screen.queryByLabelText(SHARE_LABEL) !== null,
    submit: screen.queryByLabelText('Submit') !== null,
  };
}

describe('RunFinishedCard', () => {
  // `offered` overrides `isAssessed` for the submit button alone: true adds it to a free run,
  // false takes it from an assessed one, which then has no button left.
  it.each([
    ['a free run', { isAssessed: false }, { back: true, share: true, submit: false }],
    ['an assessed run', { isAssessed: true }, { back: false, share: false, submit: true }],
    ['an assessed run that keeps its way back', { isAssessed: true, backWhenAssessed: true }, { back: true, share: false, submit: true }],
    ['a free run handed to a host', { isAssessed: false, offered: true }, { back: true, share: true, submit: true }],
    ['an assessed run with no host to hand to', { isAssessed: true, offered: false }, { back: false, share: false, submit: false }],
  ])('%s', async (_, props, shown) => {
    expect(await renderCard(props)).toEqual(shown);
  });
});
