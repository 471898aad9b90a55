import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'feedback.title': 'フィードバック',
  'feedback.complaintTitle': '苦情・通報',
  'feedback.complaintTip': '問題の内容を詳しくご記入ください。できるだけ早く確認いたします',
  'feedback.placeholder': '問題やご提案をご記入ください',
  'feedback.complaintPlaceholder': '苦情の内容をご記入ください',
  'feedback.maxImages': '画像は最大{{count}}枚までです',
  'feedback.enterContent': 'フィードバックの内容を入力してください',
  'feedback.submitSuccess': '送信しました',
  'feedback.submitFailed': '送信に失敗しました',
  'feedback.imageUploadLabel': '画像をアップロード（最大{{count}}枚）',
  'feedback.contactPlaceholder': '連絡先（任意）',
  'feedback.submit': '送信',
  'feedback.submitSuccessMessage': 'フィードバックありがとうございます。内容を確認いたします',
  'feedback.submitSuccessComplaintMessage': '苦情を受け付けました。できるだけ早く確認いたします',
  'feedback.submitFailedRetry': '送信に失敗しました。しばらくしてから再度お試しください',
  'feedback.imageProcessFailed': '画像の処理に失敗しました。もう一度お試しください',
};
