/*
 * Renders the consent dialog inside the test providers and checks what each tap calls, which texts
 * each language shows, that a hidden dialog draws nothing and how wide the card gets. The
 * rendering tests call renderDialog and then settle before they look at the screen, so late
 * provider updates land inside act. The i18n instance is shared by the tests, so a language
 * switched in one is put back to English afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../i18n/setup';
import { switchTestLanguage } from '../../i18n/testing';
import { consentCardWidth, PrivacyConsentModal } from './PrivacyConsentModal';
import { DialogTestProviders } from './testProviders';

function renderDialog(visible = true) {
  const handlers = { onAgree: jest.fn(), onDecline: jest.fn(), onViewTerms: jest.fn(), onViewPrivacy: jest.fn() };
  const view = render(<PrivacyConsentModal visible={visible} {...handlers} />, { wrapper: DialogTestProviders });
  return { ...view, handlers };
}

// The theme's stored mode arrives after the first frame; let it land inside act.
async function settle() {
  await waitFor(() => expect(i18n.language).toBe('en'));
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('taps', () => {
  test.each([
    ['button', 'Agree and Continue', 'onAgree'],
    ['button', 'Decline', 'onDecline'],
    ['link', '《User Agreement》', 'onViewTerms'],
    ['link', '《Privacy Policy》', 'onViewPrivacy'],
  ] as const)('%s %p calls only %s', async (role, name, handler) => {
    const { handlers } = renderDialog();
    await settle();
    fireEvent.press(screen.getByRole(role, { name }));
    // Going through the whole handler table catches a tap that reaches two handlers: for
    // 'Decline', onDecline must stand at 1 and the other three at 0.
    for (const [key, fn] of Object.entries(handlers)) expect(fn).toHaveBeenCalledTimes(key === handler ? 1 : 0);
  });

  test('the hardware back button leaves the dialog open and calls nothing', async () => {
    const { handlers } = renderDialog();
    await settle();
    // Nothing on the screen stands for the hardware back button, so the test calls the Modal's
    // onRequestClose, the prop React Native calls for it on Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('header', { name: 'Privacy Protection Guide' })).toBeTruthy();
    Object.values(handlers).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('texts per language', () => {
  test('English: table texts, links in title marks joined by "&"', async () => {
    renderDialog();
    await settle();
    expect(screen.getByRole('header', { name: 'Privacy Protection Guide' })).toBeTruthy();
    expect(screen.getByText('Welcome to Norvendi')).toBeTruthy();
    expect(screen.getByText('&')).toBeTruthy();
    expect(screen.queryByText('和')).toBeNull();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  test('switching to Chinese while shown gives the fixed Chinese buttons and footer and "和"', async () => {
    renderDialog();
    await settle();
    // The switch comes after the first render, so this covers an open dialog changing its texts,
    // not one that starts in Chinese.
    await act(() => switchTestLanguage('zh'));
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '拒绝' })).toBeTruthy();
    expect(screen.getByText('点击「同意」即表示您已阅读并同意上述协议')).toBeTruthy();
    expect(screen.getByRole('link', { name: '《用户协议》' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《隐私政策》' })).toBeTruthy();
    expect(screen.getByText('和')).toBeTruthy();
    expect(screen.queryByText('&')).toBeNull();
  });

  test('a language other than Chinese and English keeps its table texts and "&"', async () => {
    renderDialog();
    await settle();
    await act(() => switchTestLanguage('ja'));
    // The expected label is read from the table after the switch, so the test holds whatever the
    // Japanese wording is.
    expect(screen.getByRole('button', { name: i18n.t('app.privacy.agreeAndContinue') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    expect(screen.getByText('&')).toBeTruthy();
  });
});

test('hidden, nothing is drawn', async () => {
  renderDialog(false);
  await settle();
  expect(screen.queryByRole('header')).toBeNull();
});

// The pairs sit around the point where the cap takes over: 363 - 64 = 299 is still under it, 364 -
// 64 = 300 just meets it, and 420 - 64 = 356 is cut to 300.
test.each([
  // window width, card width
  [320, 256],
  [363, 299],
  [364, 300],
  [420, 300],
])('a window %i wide gives a card %i wide', (windowWidth, cardWidth) => {
  expect(consentCardWidth(windowWidth)).toBe(cardWidth);
});
