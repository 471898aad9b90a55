/** The shell's dialogs, imported from one place. */
export { PERMISSION_PURPOSES, PermissionExplanationModal } from '../permissions';
export { AgreementWebViewModal, type AgreementType, type AgreementWebViewModalProps } from './AgreementWebViewModal';
export { OnboardingModal, type OnboardingModalProps } from './OnboardingModal';
export { ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';
export { PrivacyConsentModal, type PrivacyConsentModalProps } from './PrivacyConsentModal';
