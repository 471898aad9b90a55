/** Providers for the result and share tests: safe area, English texts and the theme. */
import { makeTestProviders } from '../../../app/testProviders';

export const ResultTestProviders = makeTestProviders({ topInset: 24 });
