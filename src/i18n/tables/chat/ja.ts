import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'chat.title': 'アシスタント',
  'chat.subtitle': '何でも気軽に聞いてください',
  'chat.welcomeMessage': 'こんにちは！アシスタントです。何かお手伝いできることはありますか？',
  'chat.inputPlaceholder': '質問を入力…',
  'chat.thinking': '考え中…',
  'chat.sendFailed': '送信に失敗しました',
  'chat.noValidResponse': '有効な返答が得られませんでした。しばらくしてから再度お試しください',
  'chat.requestFailed': 'リクエストに失敗しました。ネットワークを確認して再度お試しください',
  'chat.selectImage': '画像を選択',
  'chat.fromAlbum': 'アルバムから選択',
  'chat.takePhoto': '写真を撮る',
  'chat.cropImage': '画像をトリミング',
  'chat.realtimeMode': 'リアルタイムモード',
  'chat.cacheMode': 'キャッシュモード',
  'chat.quickActions.deepThink': 'じっくり考える',
  'chat.quickActions.aiCreate': 'AI 作成',
  'chat.quickActions.photoEdit': '写真編集',
  'chat.suggestions.photo': 'この画像を見てください',
  'chat.suggestions.money': '毎月の支出はどう計画すればいい？',
  'chat.suggestions.yuebao': '少額の資産運用は安全？',
  'chat.suggestions.train': '今日はどの脳トレがおすすめ？',
  'chat.suggestions.gameId': '私のユーザーIDは？',
};
