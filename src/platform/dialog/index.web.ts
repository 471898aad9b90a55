// react-native-web's Alert does nothing: the browser's own dialogs stand in. They have fixed
// buttons, so the button texts are not shown.
import type { SystemDialog } from './types';

export type { AlertOptions, ConfirmOptions, SystemDialog } from './types';

const hasWindow = () => typeof window !== 'undefined';

export const confirmDestructive: SystemDialog['confirmDestructive'] = async ({ title, message }) =>
  hasWindow() && typeof window.confirm === 'function' ? window.confirm(`${title}\n\n${message}`) : false;

export const showAlert: SystemDialog['showAlert'] = ({ title, message }) => {
  if (hasWindow() && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};
