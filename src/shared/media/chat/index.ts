export { MediaDetailWidgetButtonToggleChat } from './media-detail-widget-button-toggle-chat';
export { MediaDetailWidgetChatArea } from './media-detail-widget-chat-area';
export { MediaDetailWidgetReplyInfo } from './media-detail-widget-reply-info';
export {
  MediaDetailWidgetTulisKomentar,
  type MediaDetailWidgetTulisKomentarProps,
} from './media-detail-widget-tulis-komentar';
