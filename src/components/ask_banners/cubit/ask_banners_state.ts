import '@/generated/records/components/ask_banners/cubit/ask_banners_state';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { AskBannerConfiguration } from '../models/ask_banner_configuration';

/** Before the banners were first evaluated, unless a stored list was restored. */
export class AskBannersInitial extends record(
  'AskBannersInitial',
  { runtimeType: f.text().default('initial') },
  { textName: 'AskBannersState.initial' },
) {}

/** The banners that passed their requirements, last configured first. */
export class AskBannersLoaded extends record(
  'AskBannersLoaded',
  {
    banners: f.list(f.record(AskBannerConfiguration)),
    runtimeType: f.text().default('loaded'),
  },
  { textName: 'AskBannersState.loaded' },
) {}

/** The stored form: the case travels under "runtimeType". */
export const AskBannersStateCodec = union(
  'AskBannersState',
  {
    initial: { type: 'initial', record: AskBannersInitial },
    loaded: { type: 'loaded', record: AskBannersLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('AskBannersState'),
  },
);

export type AskBannersState = UnionType<typeof AskBannersStateCodec>;

const INITIAL = new AskBannersInitial({});

export const AskBannersState = Object.freeze({
  initial: (): AskBannersInitial => INITIAL,
  loaded: (banners: readonly AskBannerConfiguration[]): AskBannersLoaded => new AskBannersLoaded({ banners }),
  /** Reads a stored state; an unknown case fails with a decode error on "runtimeType". */
  fromJson: (json: unknown): AskBannersState => AskBannersStateCodec.fromJson(json) as AskBannersState,
  toJson: (state: AskBannersState): Record<string, unknown> => state.toJson() as Record<string, unknown>,
});

/** Readings of any ask-banners state. */
export const AskBannersStateX = {
  /** The banners of a loaded state; none before the first evaluation. */
  banners(state: AskBannersState): readonly AskBannerConfiguration[] | null {
    return state instanceof AskBannersLoaded ? state.banners : null;
  },
  /** Whether there is at least one banner to show; the ask tab lays itself out by it. */
  hasBanners(state: AskBannersState): boolean {
    return state instanceof AskBannersLoaded && state.banners.length > 0;
  },
};
