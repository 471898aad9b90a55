/*
 * Drives the onboarding pager through a small caller that stores the page index, since the dialog
 * keeps none itself. Swipes are simulated by scroll events with an offset in window widths, and
 * button presses go through the accessible labels. The tests follow the reported indexes and check
 * what the last page changes, while `pageAtOffset` is also tested alone with a table of offsets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, FlatList, Modal } from 'react-native';

import i18n from '../../i18n/setup';
import { OnboardingModal, pageAtOffset } from './OnboardingModal';
import { ONBOARDING_PAGES } from './onboardingPages';
import { DialogTestProviders } from './testProviders';

const en = (key: string) => i18n.t(key, { lng: 'en' });
/**
 * The pager measures pages by the window width, so offsets built from this value land on whole
 * pages.
 */
const WIDTH = Dimensions.get('window').width;

/** A caller that keeps the page index, as every caller must. */
function Pager(props: { onIndexChange: jest.Mock; onSkip: jest.Mock; onFinish: jest.Mock; start?: number }) {
  const [index, setIndex] = useState(props.start ?? 0);
  return (
    <OnboardingModal
      visible
      currentIndex={index}
      onIndexChange={(i) => {
        // The mock records the report first, then the state update renders the new page, as a real
        // caller would.
        props.onIndexChange(i);
        setIndex(i);
      }}
      onSkip={props.onSkip}
      onFinish={props.onFinish}
    />
  );
}

async function renderPager(start = 0) {
  const handlers = { onIndexChange: jest.fn(), onSkip: jest.fn(), onFinish: jest.fn() };
  render(<Pager {...handlers} start={start} />, { wrapper: DialogTestProviders });
  // Waits for the first page's English title, so tests begin with content on screen.
  await waitFor(() => expect(screen.getByRole('header', { name: en(ONBOARDING_PAGES[0].titleKey) })).toBeTruthy());
  return handlers;
}

// The list renders the cells a scroll brings into view in a batch 50 ms later; it lands inside act.
const LIST_BATCH_MS = 60;

const swipeTo = (x: number) =>
  act(async () => {
    // Only delivers the event; no real scrolling takes place, so the offset is whatever the test
    // passes.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
/**
 * One icon can match as several nested nodes that share the prop. Tests therefore ask for more
 * than zero or exactly zero, not for one.
 */
const arrows = () => screen.UNSAFE_queryAllByProps({ name: 'arrow-forward' });

// Offsets round to the nearest page: 0.49 gives 0 and 0.51 gives 1. At the ends, -0.6 rounds to -1
// and 2.6 to 3, and neither is a page.
test.each([
  // offset in page widths, page reported
  [0, 0],
  [0.49, 0],
  [0.51, 1],
  [2, 2],
  [2.4, 2],
  [-0.6, null],
  [2.6, null],
])('offset %p page widths lies on page %p', (pages, expected) => {
  expect(pageAtOffset(pages * 360, 360)).toBe(expected);
});

describe('moving through the pages', () => {
  test('swiping to the last page hides skip and turns the main button into start without the arrow', async () => {
    const { onIndexChange } = await renderPager();
    expect(screen.getByRole('button', { name: en('app.onboarding.skip') })).toBeTruthy();
    expect(arrows().length).toBeGreaterThan(0);
    await swipeTo(2 * WIDTH);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('button', { name: en('app.onboarding.skip') })).toBeNull();
    expect(screen.getByRole('button', { name: en('app.onboarding.start') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en('app.onboarding.next') })).toBeNull();
    expect(arrows()).toHaveLength(0);
  });

  // 0.3 rounds to page 0, which is already current; -1 and 5 lie outside the pages. None of the
  // three may reach the caller.
  test('scroll reports on the same page or past the ends change nothing', async () => {
    const { onIndexChange } = await renderPager();
    await swipeTo(0.3 * WIDTH);
    await swipeTo(-WIDTH);
    await swipeTo(5 * WIDTH);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('next steps one page at a time and start finishes on the last page', async () => {
    const { onIndexChange, onFinish } = await renderPager();
    fireEvent.press(screen.getByRole('button', { name: en('app.onboarding.next') }));
    // The first press has already rendered the new index, so this one starts from page 1 and
    // reports 2.
    fireEvent.press(screen.getByRole('button', { name: en('app.onboarding.next') }));
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: en('app.onboarding.start') }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Still two reports: the start button finishes without asking for a further page.
    expect(onIndexChange).toHaveBeenCalledTimes(2);
  });
});

test('skip reports skip; the hardware back button reports nothing', async () => {
  const handlers = await renderPager();
  // Invokes the modal's back handler directly, and none of the three callbacks may follow.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  Object.values(handlers).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  fireEvent.press(screen.getByRole('button', { name: en('app.onboarding.skip') }));
  expect(handlers.onSkip).toHaveBeenCalledTimes(1);
  expect(handlers.onFinish).not.toHaveBeenCalled();
});
