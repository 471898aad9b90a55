import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'feedback.title': '의견 보내기',
  'feedback.complaintTitle': '신고',
  'feedback.complaintTip': '겪으신 문제를 자세히 적어 주시면 최대한 빨리 확인하겠습니다',
  'feedback.placeholder': '문제나 제안을 적어 주세요',
  'feedback.complaintPlaceholder': '신고 내용을 적어 주세요',
  'feedback.maxImages': '이미지는 최대 {{count}}장까지 가능합니다',
  'feedback.enterContent': '의견 내용을 입력해 주세요',
  'feedback.submitSuccess': '제출되었습니다',
  'feedback.submitFailed': '제출에 실패했습니다',
  'feedback.imageUploadLabel': '이미지 업로드(최대 {{count}}장)',
  'feedback.contactPlaceholder': '연락처(선택)',
  'feedback.submit': '제출',
  'feedback.submitSuccessMessage': '의견을 보내 주셔서 감사합니다. 꼼꼼히 확인하겠습니다',
  'feedback.submitSuccessComplaintMessage': '신고가 접수되었습니다. 최대한 빨리 확인하겠습니다',
  'feedback.submitFailedRetry': '제출에 실패했습니다. 잠시 후 다시 시도해 주세요',
  'feedback.imageProcessFailed': '이미지 처리에 실패했습니다. 다시 시도해 주세요',
};
