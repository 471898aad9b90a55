/** Providers for the dialog tests: safe area with a 30 top inset, English texts and the theme. */
import { makeTestProviders } from '../testProviders';

export const TEST_TOP_INSET = 30;

export const DialogTestProviders = makeTestProviders({ topInset: TEST_TOP_INSET });
