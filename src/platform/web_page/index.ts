export { IframeWebPage } from './iframe_web_page';
export { platformWebPages } from './platform_web_pages';
export { RecordingWebPage, RecordingWebPages } from './recording_web_page';
export {
  type PageFunctionArgument,
  pageFunctionScript,
  type WebPage,
  type WebPageHeader,
  type WebPageOptions,
  type WebPagePermission,
  type WebPages,
  webOriginOf,
} from './web_page';
export { WebPagesToken } from './web_pages_token';
export { type KwilloWebViewPlugin, NativeWebPage, type WebViewChannelMessage } from './web_view_plugin';
