export { ChatWebViewWidget, type ChatWebViewWidgetProps } from './view/chat_web_view_widget';
