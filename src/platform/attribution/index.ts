export {
  type AttributionCallbackName,
  type AttributionLinkResult,
  type AttributionService,
  WebAttributionService,
  webAttributionService,
} from './attribution_service';
