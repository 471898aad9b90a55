// react-native-web's Alert does nothing: the browser's own confirm dialog stands in. It has
// fixed OK/Cancel buttons, so the button texts are not shown.
import type { SystemDialog } from './types';

export type { ConfirmOptions, SystemDialog } from './types';

export const confirmDestructive: SystemDialog['confirmDestructive'] = async ({ title, message }) =>
  typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(`${title}\n\n${message}`) : false;
