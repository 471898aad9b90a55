/**
 * The stored check-in list and the check-in action. Stored days are never lost: a press waits
 * for the first read, and after a failed first read it reads again and writes nothing when
 * that read fails too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createSerialQueue } from '../../games/framework/queue';
import { showAlert } from '../../platform/dialog';
import { readJsonResult, writeJson } from '../../services/storage';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { cleanCheckInList, withCheckIn } from './checkInDays';
import { CHECK_IN_ALERTS } from './constants';

type ListRead = { ok: true; list: string[] } | { ok: false };

/** Text that is not JSON reads as an empty list (the next check-in replaces it); a failing store does not. */
async function readCheckInList(): Promise<ListRead> {
  const read = await readJsonResult(STORAGE_KEYS.CHECKIN_HISTORY);
  if (read.status === 'error') return { ok: false };
  return { ok: true, list: read.status === 'ok' ? cleanCheckInList(read.value) : [] };
}

export function useCheckInList(todayKey: string): { list: readonly string[]; checkIn: () => Promise<void> } {
  const [list, setList] = useState<readonly string[]>([]);
  const listRef = useRef<readonly string[]>([]);
  // Resolves true once the held list is the stored one.
  const firstRead = useRef<Promise<boolean>>(Promise.resolve(false));
  const presses = useRef(createSerialQueue());

  const hold = useCallback((next: readonly string[]) => {
    listRef.current = next;
    setList(next);
  }, []);

  useEffect(() => {
    let live = true;
    firstRead.current = readCheckInList().then((read) => {
      if (read.ok && live) hold(read.list);
      return read.ok;
    });
    return () => {
      live = false;
    };
  }, [hold]);

  const checkIn = useCallback(
    () =>
      presses.current.run(async () => {
        if (!(await firstRead.current)) {
          const again = await readCheckInList();
          if (!again.ok) {
            showAlert(CHECK_IN_ALERTS.failed);
            return;
          }
          hold(again.list);
          firstRead.current = Promise.resolve(true);
        }
        if (listRef.current.includes(todayKey)) {
          showAlert(CHECK_IN_ALERTS.already);
          return;
        }
        const next = withCheckIn(listRef.current, todayKey);
        // Shown at once; a failed write keeps showing it until the page is opened again.
        hold(next);
        if (!(await writeJson(STORAGE_KEYS.CHECKIN_HISTORY, next))) showAlert(CHECK_IN_ALERTS.failed);
      }),
    [todayKey, hold],
  );

  return { list, checkIn };
}
