/*
 * Renders the two placeholder screens and checks their texts by language, their ways back and the
 * page colour by theme. Each render goes through `Providers`, which supplies fixed screen metrics
 * and the texts. The theme hook is mocked to read a shared flag, which a test sets before
 * rendering and which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnglishTexts, switchTestLanguage } from '../../../i18n/testing';
import LeftRightDuelScreen from './LeftRightDuelScreen';
import { PLACEHOLDER_COLORS } from './PlaceholderGameScreen';
import RobotFactoryScreen from './RobotFactoryScreen';

const theme = { dark: false };
// The flag is read at each `useTheme` call, not when the mock is set up, so a test can still
// change it.
jest.mock('../../../app/theme', () => ({ useTheme: () => ({ isDark: theme.dark }) }));

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <EnglishTexts>{children}</EnglishTexts>
  </SafeAreaProvider>
);

// Runs after a failed test too, so a dark case cannot colour the next one.
afterEach(() => {
  theme.dark = false;
});

describe('placeholder screens', () => {
  test.each([
    ['zh', LeftRightDuelScreen, ['左右互博', '该功能暂未实现', '取消']],
    ['en', LeftRightDuelScreen, ['Left Right Duel', 'This feature is not implemented yet', 'Cancel']],
    ['en', RobotFactoryScreen, ['Robot Factory', 'Coming soon!']],
    ['zh', RobotFactoryScreen, ['机器人工厂', '即将上线，敬请期待！']],
    // Only Chinese and English carry the robot factory's texts.
    ['ja', RobotFactoryScreen, ['Robot Factory', 'Coming soon!']],
  ] as const)('%s: %p shows its texts', async (lang, Screen, texts) => {
    render(<Screen onBack={jest.fn()} />, { wrapper: Providers });
    // The language changes after mounting, so the texts must update on a screen already shown.
    await act(async () => {
      await switchTestLanguage(lang);
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the duel placeholder leads back by its arrow and its cancel button, once per press', () => {
    const onBack = jest.fn();
    render(<LeftRightDuelScreen onBack={onBack} />, { wrapper: Providers });
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test('the robot factory has only its back arrow as a way out', () => {
    const onBack = jest.fn();
    render(<RobotFactoryScreen onBack={onBack} />, { wrapper: Providers });
    // Counting the buttons also rules out a second exit under another label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, PLACEHOLDER_COLORS.light.bg],
    [true, PLACEHOLDER_COLORS.dark.bg],
  ])('dark theme %p draws the page in its own colours', (dark, bg) => {
    // Must come before the render: changing a plain object does not redraw a mounted screen.
    theme.dark = dark;
    render(<LeftRightDuelScreen onBack={jest.fn()} />, { wrapper: Providers });
    expect(StyleSheet.flatten(screen.getByTestId('placeholder-game-screen').props.style).backgroundColor).toBe(bg);
  });
});
