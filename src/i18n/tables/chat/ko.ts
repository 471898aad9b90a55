import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'chat.title': '도우미',
  'chat.subtitle': '언제든지 물어보세요',
  'chat.welcomeMessage': '안녕하세요! 도우미입니다. 무엇을 도와드릴까요?',
  'chat.inputPlaceholder': '질문을 입력하세요...',
  'chat.thinking': '생각 중...',
  'chat.sendFailed': '전송에 실패했습니다',
  'chat.noValidResponse': '유효한 답변을 받지 못했습니다. 잠시 후 다시 시도해 주세요',
  'chat.requestFailed': '요청에 실패했습니다. 네트워크를 확인한 후 다시 시도해 주세요',
  'chat.selectImage': '이미지 선택',
  'chat.fromAlbum': '앨범에서 선택',
  'chat.takePhoto': '사진 찍기',
  'chat.cropImage': '이미지 자르기',
  'chat.realtimeMode': '실시간 모드',
  'chat.cacheMode': '캐시 모드',
  'chat.quickActions.deepThink': '깊이 생각하기',
  'chat.quickActions.aiCreate': 'AI 창작',
  'chat.quickActions.photoEdit': '사진 편집',
  'chat.suggestions.photo': '이 사진 좀 봐 줘',
  'chat.suggestions.money': '한 달 지출은 어떻게 계획할까?',
  'chat.suggestions.yuebao': '소액 재테크는 안전할까?',
  'chat.suggestions.train': '오늘은 어떤 두뇌 훈련이 좋을까?',
  'chat.suggestions.gameId': '내 사용자 ID는 뭐야?',
};
