import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import i18n from '../../i18n/setup';
import { switchTestLanguage } from '../../i18n/testing';
import type { PageViewProps } from '../../platform/webview/types';
import { AGREEMENT_URLS } from './agreementUrls';
import { THEME_MODE_KEY } from '../theme/ThemeProvider';
import { AgreementWebViewModal, type AgreementType } from './AgreementWebViewModal';
import { DARK_MODE_SCRIPT } from './darkModeScript';
import { DialogTestProviders } from './testProviders';

// The page itself is the platform's; here only what the dialog hands it matters.
const mockPages: PageViewProps[] = [];
jest.mock('../../platform/webview', () => ({
  PageView: (props: PageViewProps) => {
    mockPages.push(props);
    return null;
  },
}));
/**
 * Undefined until the page view has rendered once, which is why several tests wait for it before
 * using its callbacks.
 */
const lastPage = () => mockPages[mockPages.length - 1];
const en = (key: string) => i18n.t(key, { lng: 'en' });

beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPages.length = 0;
  // A theme mode stored by an earlier test would otherwise decide the dark settings of the next
  // one.
  await AsyncStorage.clear();
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

function renderPage(type: AgreementType, visible = true) {
  const onClose = jest.fn();
  const view = render(<AgreementWebViewModal visible={visible} type={type} onClose={onClose} />, {
    wrapper: DialogTestProviders,
  });
  return { ...view, onClose };
}

/**
 * Searches by the English label, so it finds the spinner only while the interface is in English.
 * It returns null instead of throwing when there is none.
 */
const spinner = () => screen.queryByLabelText(en('common.loading'));

describe('which page', () => {
  test.each([
    ['terms', 'en', () => AGREEMENT_URLS.userAgreement, 'settings.terms'],
    ['privacy', 'en', () => AGREEMENT_URLS.privacyPolicy, 'settings.privacy'],
    ['terms', 'de', () => AGREEMENT_URLS.userAgreement, 'settings.terms'],
  ] as const)('%s in %s opens the Chinese page under its title', async (type, language, url, titleKey) => {
    renderPage(type);
    // The language changes after the first render, so the title is checked on a dialog that is
    // already open.
    await act(() => switchTestLanguage(language));
    expect(lastPage().uri).toBe(url());
    expect(lastPage().uri).toContain('zhcn');
    expect(screen.getByRole('header', { name: i18n.t(titleKey) })).toBeTruthy();
  });
});

describe('loading', () => {
  test('the spinner shows until loading ends, and again each time the page is shown or switched', async () => {
    const view = renderPage('privacy');
    await waitFor(() => expect(lastPage()).toBeDefined());
    expect(spinner()).toBeTruthy();
    act(() => lastPage().onLoadEnd());
    expect(spinner()).toBeNull();

    // Closing and reopening with the same type must count as a new load, although the earlier one
    // had ended.
    view.rerender(<AgreementWebViewModal visible={false} type="privacy" onClose={view.onClose} />);
    view.rerender(<AgreementWebViewModal visible type="privacy" onClose={view.onClose} />);
    expect(spinner()).toBeTruthy();
    act(() => lastPage().onLoadEnd());
    expect(spinner()).toBeNull();

    // Here the dialog stays visible and only the type changes, which alone has to bring the
    // spinner back.
    view.rerender(<AgreementWebViewModal visible type="terms" onClose={view.onClose} />);
    expect(spinner()).toBeTruthy();
    expect(lastPage().uri).toBe(AGREEMENT_URLS.userAgreement);
  });

  test.each([
    // stored mode, dark-mode script and forced dark rendering
    ['dark', true],
    ['light', false],
  ])('mode %s: dark page %p', async (mode, isDark) => {
    // Stored before rendering so that the theme provider can pick it up; the wait below covers the
    // asynchronous read.
    await AsyncStorage.setItem(THEME_MODE_KEY, mode);
    renderPage('terms');
    await waitFor(() => expect(lastPage().forceDark).toBe(isDark));
    expect(lastPage().pageScript).toBe(isDark ? DARK_MODE_SCRIPT : undefined);
  });
});

test.each(['back arrow', 'hardware back'] as const)('the %s closes the page', async (how) => {
  const { onClose } = renderPage('terms');
  await waitFor(() => expect(lastPage()).toBeDefined());
  if (how === 'back arrow') fireEvent.press(screen.getByRole('button', { name: en('common.back') }));
  else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(1);
});
