import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'feedback.title': 'Feedback',
  'feedback.complaintTitle': 'Complaint',
  'feedback.complaintTip': 'Please describe the problem in detail and we will look into it as soon as possible',
  'feedback.placeholder': 'Describe your problem or suggestion',
  'feedback.complaintPlaceholder': 'Describe your complaint',
  'feedback.maxImages': 'Maximum {{count}} images allowed',
  'feedback.enterContent': 'Please enter feedback content',
  'feedback.submitSuccess': 'Submitted',
  'feedback.submitFailed': 'Submission failed',
  'feedback.imageUploadLabel': 'Upload images (max {{count}})',
  'feedback.contactPlaceholder': 'Contact (optional)',
  'feedback.submit': 'Submit',
  'feedback.submitSuccessMessage': 'Thank you for your feedback. We will look into it carefully',
  'feedback.submitSuccessComplaintMessage': 'We have received your complaint and will look into it as soon as possible',
  'feedback.submitFailedRetry': 'Submission failed, please try again later',
  'feedback.imageProcessFailed': 'Image processing failed, please try again',
};
