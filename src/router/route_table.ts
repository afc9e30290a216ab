// The whole route table: the first screen's rows (`route_rows`) and the later ones (`later_routes`),
// in the order the router matches them.

export { guardNames, guardRows, pageRows } from './later_routes';
export {
  type GuardName,
  internalSettingsRow,
  type PresentationKind,
  presentationKinds,
  type RouteBuilderName,
  type RouteRow,
  validateRouteTable,
} from './route_rows';
