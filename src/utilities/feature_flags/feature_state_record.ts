import { f, record } from '../../kwillo_api/src/codec';

/** The flag service's feature record. */
export class FlagsmithFeature extends record('FlagsmithFeature', {
  id: f.int().nullable(),
  name: f.text(),
  createdDate: f.dateTime().key('created_date').nullable(),
  description: f.text().nullable(),
  initialValue: f.text().key('initial_value').nullable(),
  defaultEnabled: f.bool().key('default_enabled').nullable(),
  type: f.text().nullable(),
}) {}

/** One feature state as the flag service sends it and as the local cache keeps it. */
export class FeatureStateRecord extends record('FeatureStateRecord', {
  id: f.int().nullable(),
  feature: f.record(FlagsmithFeature),
  featureStateValue: f.text().key('feature_state_value').nullable(),
  enabled: f.bool().nullable(),
  environment: f.int().nullable(),
  identity: f.int().nullable(),
  featureSegment: f.int().key('feature_segment').nullable(),
}) {}

/** A targeting trait; an "id" the service sends back is ignored. */
export class FlagsmithTrait extends record('FlagsmithTrait', {
  traitKey: f.text().key('trait_key'),
  traitValue: f.text().key('trait_value'),
}) {}

/** Request and answer of the identities call. */
export class IdentifyRecord extends record(
  'IdentifyRecord',
  {
    identifier: f.text().nullable().writeNull(),
    traits: f.list(f.record(FlagsmithTrait)).nullable(),
    flags: f.list(f.record(FeatureStateRecord)).nullable(),
  },
  { kind: 'plain' },
) {}

/** Cache key of the marker record written after every non-empty batch. */
export const LAST_UPDATE_KEY = '_last_update_';
