export {
  type AttributionCallbackName,
  type AttributionLinkResult,
  type AttributionService,
  AttributionServiceToken,
  WebAttributionService,
  webAttributionService,
} from './attribution_service';
