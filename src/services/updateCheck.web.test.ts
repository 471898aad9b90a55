/*
 * Runs the download and install functions over the browser's download layer and expects a failed
 * result, not a rejection, with no fetch sent.
 */
import { downloadAndInstallApk, downloadApk, installApk } from './updateCheck';

// The browser's layers stand in for the phone's.
jest.mock('../platform/download', () => jest.requireActual('../platform/download/index.web'));

/**
 * The test replaces the global fetch with a spy, so the real one is kept here and put back after
 * each row.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test.each<[string, () => Promise<unknown>, string]>([
  ['a download', () => downloadApk('https://cdn.example.com/u.apk'), '下载失败'],
  ['an install', () => installApk('file:///cache/u.apk'), '安装失败'],
  ['a download and install', () => downloadAndInstallApk('https://cdn.example.com/u.apk'), '下载失败'],
])('in the browser %s reports failure and fetches nothing', async (_name, run, error) => {
  const fetchSpy = jest.fn();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  await expect(run()).resolves.toEqual({ success: false, error });
  expect(fetchSpy).not.toHaveBeenCalled();
});
