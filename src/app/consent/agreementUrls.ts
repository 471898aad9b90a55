/** The addresses of the agreement pages on the configured web host. */
import { CONFIG } from '../../shared/config';

export type AgreementPage = 'userAgreement' | 'privacyPolicy';

/** Builds the agreement-page addresses. Every UI language opens the Chinese pages. */
export const WebPageUrls = {
  HOST: CONFIG.webHost,
  APP_ID: CONFIG.webAppId,
  TEMPLATES: {
    userAgreement: '/{appId}/EULA_zhcn',
    privacyPolicy: '/{appId}/privacy_zhcn',
  } as Readonly<Record<AgreementPage, string>>,
  /** Empty on Android, the platform the pages are laid out for. */
  PLATFORM_SUFFIX: '',
  pageUrl(page: AgreementPage): string {
    const path = WebPageUrls.TEMPLATES[page].replace('{appId}', WebPageUrls.APP_ID);
    return `${WebPageUrls.HOST}${path}${WebPageUrls.PLATFORM_SUFFIX}.html`;
  },
};

export const AGREEMENT_URLS: { readonly userAgreement: string; readonly privacyPolicy: string } = {
  get userAgreement() {
    return WebPageUrls.pageUrl('userAgreement');
  },
  get privacyPolicy() {
    return WebPageUrls.pageUrl('privacyPolicy');
  },
};
