import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'feedback.title': 'Feedback',
  'feedback.complaintTitle': 'Report',
  'feedback.complaintTip': 'We will handle your report carefully',
  'feedback.placeholder': 'Please describe your issue or suggestion...',
  'feedback.complaintPlaceholder': 'Please describe the content you want to report...',
  'feedback.maxImages': 'Maximum {{count}} images allowed',
  'feedback.enterContent': 'Please enter feedback content',
  'feedback.submitSuccess': 'Submitted successfully',
  'feedback.submitFailed': 'Submission failed',
  'feedback.imageUploadLabel': 'Upload images (max {{count}})',
  'feedback.contactPlaceholder': 'Your contact info (phone/email)',
  'feedback.submit': 'Submit',
  'feedback.submitSuccessMessage': 'Thank you for your feedback, we will handle it carefully!',
  'feedback.submitSuccessComplaintMessage': 'Thank you for your report, we will handle it carefully!',
  'feedback.submitFailedRetry': 'Submission failed, please try again later',
  'feedback.imageProcessFailed': 'Image processing failed, please try again',
};
