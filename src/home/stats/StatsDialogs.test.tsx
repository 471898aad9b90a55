/*
 * Renders the two statistics dialogs with hand-made props and checks the texts they show and the
 * ways to close them. Each test renders inside the app's test providers, lets pending work settle,
 * and then searches within the dialog or a single row by test id. The totals passed in are not the
 * sums of the parts in the cases with data, which shows that the dialogs print the given figure
 * and do not add it up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeTestProviders } from '../../app/testProviders';
import type { BrainIndexDetails } from './computeStats';
import { AbilityDetailModal, BrainIndexDetailModal } from './StatsDialogs';

const Providers = makeTestProviders();
/**
 * An empty async act lets pending promises finish, together with the state updates they cause,
 * before anything is asserted.
 */
const settle = () => act(async () => undefined);

describe('the brain index dialog', () => {
  // Each case holds its name, the details passed in, and for each score field the expected score
  // text and description.
  test.each<[string, BrainIndexDetails, Record<string, [string, string]>]>([
    [
      'no records: every row at 0 with its empty text',
      { levelScore: 0, difficultyScore: 0, balanceScore: 0, activityScore: 0, total: 0 },
      {
        levelScore: ['+0', 'Start training to earn'],
        difficultyScore: ['+0', 'Earn by completing training'],
        balanceScore: ['+0', 'Train all abilities evenly'],
        activityScore: ['+0', 'Earn by completing training'],
      },
    ],
    [
      'scores above 0 show how they are earned; a zero row keeps its empty text',
      { levelScore: 250, difficultyScore: 53, balanceScore: 0, activityScore: 30, total: 375 },
      {
        levelScore: ['+250', 'Ability level × 50'],
        difficultyScore: ['+53', 'Weighted by training difficulty'],
        balanceScore: ['+0', 'Train all abilities evenly'],
        activityScore: ['+30', 'Training count × 2'],
      },
    ],
  ])('%s', async (_name, details, rows) => {
    render(<BrainIndexDetailModal visible details={details} onClose={jest.fn()} />, { wrapper: Providers });
    await settle();
    const dialog = within(screen.getByTestId('index-detail'));
    expect(dialog.getByText('Brain Index Details')).toBeTruthy();
    // Printed without a plus sign, so the exact text "0" does not clash with the "+0" of the rows.
    // In the second case the addends make 333 while the given 375 is shown.
    expect(dialog.getByText(String(details.total))).toBeTruthy();
    for (const [field, [score, desc]] of Object.entries(rows)) {
      // The search is limited to one row because texts repeat: "+0" and "Earn by completing
      // training" each occur in several rows of the first case.
      const row = within(screen.getByTestId(`index-row-${field}`));
      expect(row.getByText(score)).toBeTruthy();
      expect(row.getByText(desc)).toBeTruthy();
    }
  });

  test('without details it renders nothing, even when asked to show', async () => {
    render(<BrainIndexDetailModal visible onClose={jest.fn()} />, { wrapper: Providers });
    await settle();
    // The dialog returns null before it reaches its frame, so not even a hidden Modal is mounted;
    // the query form gives null where the get form would throw.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('the mask, ×, the bottom button and back close it; a tap on the card does not', async () => {
    const onClose = jest.fn();
    render(<BrainIndexDetailModal visible details={{ levelScore: 0, difficultyScore: 0, balanceScore: 0, activityScore: 0, total: 0 }} onClose={onClose} />, {
      wrapper: Providers,
    });
    await settle();
    // A press event climbs from the title through its ancestors looking for a handler. The mask is
    // a sibling of the card, so its onPress is not on that path.
    fireEvent.press(screen.getByText('Brain Index Details'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('index-detail-mask'));
    // Two buttons carry this name, the header's icon and the one at the bottom. onClose is a mock
    // that leaves visible true, so the dialog stays up for the next press.
    for (const button of screen.getAllByRole('button', { name: 'Close' })) fireEvent.press(button);
    // The back button has no element to press, so the Modal's handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the mask, two from the buttons and one from back.
    expect(onClose).toHaveBeenCalledTimes(4);
  });
});

describe('the ability dialog', () => {
  test('its figure as given, then one row per played game in the given order', async () => {
    // The counts add up to 8 while totalCount is 6, so a dialog that summed its records would fail
    // here.
    const records = [
      { storageKey: 'slidingPuzzleHistory', nameKey: 'slidingPuzzle.title', icon: 'extension-puzzle-outline', count: 5, difficulty: 1.3 },
      { storageKey: 'logicBalanceHistory', nameKey: 'logicBalance.title', icon: 'scale-balance', count: 3, difficulty: 1.3 },
    ];
    render(<AbilityDetailModal visible category="logic" records={records} totalCount={6} onClose={jest.fn()} />, { wrapper: Providers });
    await settle();
    const dialog = within(screen.getByTestId('ability-detail'));
    expect(dialog.getByText('Logic')).toBeTruthy();
    expect(dialog.getByText('6')).toBeTruthy();
    const rows = screen.getAllByTestId('ability-detail-row');
    // Reads the text of each row in rendered order, so a sorted or reversed list would fail as
    // well as a wrong count.
    expect(rows.map((r) => within(r).getAllByText(/sessions completed/)[0].props.children)).toEqual(['5 sessions completed', '3 sessions completed']);
  });

  test('a category never played: the given figure and an empty list', async () => {
    render(<AbilityDetailModal visible category="reaction" records={[]} totalCount={0} onClose={jest.fn()} />, { wrapper: Providers });
    await settle();
    expect(within(screen.getByTestId('ability-detail')).getByText('Reaction')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('ability-detail-row')).toHaveLength(0);
  });
});
