import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { APPLICATION, type UserId } from '../services/api/request';
import { checkUpdate } from '../services/updateCheck';
import { isObject } from '../shared/isObject';

/**
 * One version check at a time (a ref, so two quick taps send one request), its outcome
 * toasted: the error, a newer version, or up to date.
 */
export function useUpdateCheck(toast: (message: string) => void) {
  const { t } = useTranslation();
  const [isChecking, setChecking] = useState(false);
  const running = useRef(false);

  const check = useCallback(
    async (userId: UserId) => {
      if (running.current) return;
      running.current = true;
      setChecking(true);
      try {
        const r = await checkUpdate(APPLICATION, userId);
        const version = isObject(r.data) ? r.data.clientVersion : undefined;
        if (!r.success) toast(r.error || t('settings.checkUpdateFailed'));
        else if (r.hasUpdate && r.data) toast(`${t('settings.checkUpdate')}: v${String(version)}`);
        else toast(t('settings.latestVersion'));
      } catch {
        toast(t('settings.checkUpdateFailed'));
      } finally {
        running.current = false;
        setChecking(false);
      }
    },
    [t, toast],
  );

  return { isChecking, check };
}
