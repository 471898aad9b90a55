/** The root component: holds the splash while the app prepares, then mounts the providers. */
import { languageReady, loadScreenTexts } from '../i18n';
import { declareIconFonts } from './ui/iconFonts';
import { loadIconGlyphs } from './ui/MaterialCommunityIcons';

import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import type { E2EGalleryPage } from '../../e2e/gallery/E2EGallery';
import { splash } from '../platform/splash';
import { CONFIG } from '../shared/config';
import { log } from '../shared/log';
import { initPush, setupPushListeners } from '../services/push';
import { uploadDeviceToken } from '../services/user/deviceToken';
import RootNavigator from './navigation/RootNavigator';
import { AppProviders } from './providers';
import { buildPushHandlers } from './pushHandlers';
import { prepareStartup } from './startup';

declareIconFonts();
log.init.info('========== 所有模块导入完成 ==========');
splash.preventAutoHide().catch((e: unknown) => log.init.warn('保持启动屏失败:', e instanceof Error ? e.message : e));

const errorText = (e: unknown) => (e instanceof Error ? e.message : e);

function AppRoot() {
  const [isReady, setIsReady] = useState(false);
  const [splashFinished, setSplashFinished] = useState(false);
  const hidden = useRef(false);
  const hiding = useRef(false);

  useEffect(() => {
    let mounted = true;
    // The start language's texts load during the hold; neither wait rejects.
    void Promise.all([prepareStartup(initPush), languageReady]).then(() => {
      if (mounted) setIsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Listening starts with the first mount, before push itself starts.
  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = setupPushListeners(buildPushHandlers(uploadDeviceToken));
    } catch (e) {
      log.push.warn('推送监听注册失败:', errorText(e));
    }
    return () => remove?.();
  }, []);

  // Every layout tries until one hide has succeeded; a failed hide leaves the flag false.
  const handleRootLayout = useCallback(() => {
    if (hidden.current || hiding.current) return;
    hiding.current = true;
    splash
      .hide()
      .then(
        () => {
          hidden.current = true;
          setSplashFinished(true);
        },
        (e: unknown) => log.init.warn('隐藏启动屏失败:', errorText(e)),
      )
      .finally(() => {
        hiding.current = false;
      });
  }, []);

  if (!isReady) return null;
  return (
    <AppProviders splashFinished={splashFinished} onRootLayout={handleRootLayout}>
      <RootNavigator />
    </AppProviders>
  );
}

const GALLERY_PAGES: readonly E2EGalleryPage[] = ['icons', 'result-empty', 'result-long', 'brain-report', 'brain-history', 'grivix-mouse', 'pk', 'dont-tap-white', 'fill-block'];

/** The gallery page the address asks for, or null outside browser-test builds. */
export function galleryPageOf(search: string | undefined, isE2E = CONFIG.isE2E): E2EGalleryPage | null {
  if (!isE2E || !search) return null;
  const page = new URLSearchParams(search).get('e2e');
  return GALLERY_PAGES.find((p) => p === page) ?? null;
}

// Browser-test builds can open a gallery page instead of the app; its module is loaded only then.
// The condition is read at build time, so a release build holds no gallery file, and none of the
// modules the gallery shares with the screens moves into the file loaded at start.
const GALLERY_PAGE = galleryPageOf(globalThis.location?.search);
const E2EGallery = process.env.EXPO_PUBLIC_E2E === '1' ? lazy(() => import('../../e2e/gallery/E2EGallery')) : null;

function GalleryRoot({ page }: { page: E2EGalleryPage }) {
  const [hasTexts, setHasTexts] = useState(false);
  useEffect(() => {
    splash.hide().catch(() => undefined);
    let mounted = true;
    // A gallery page shows screens' texts and glyphs, which the screen map would otherwise bring.
    void languageReady.then(() => Promise.all([loadScreenTexts(), loadIconGlyphs()])).then(() => mounted && setHasTexts(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (!hasTexts || !E2EGallery) return null;
  return (
    <Suspense fallback={null}>
      <E2EGallery page={page} />
    </Suspense>
  );
}

export default function App() {
  return GALLERY_PAGE ? <GalleryRoot page={GALLERY_PAGE} /> : <AppRoot />;
}
