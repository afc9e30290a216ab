/*
 * Models what the school picker can be showing as three records, told apart by a `runtimeType`
 * text when encoded and by `kind` when code narrows the union. The cubit builds them through the
 * frozen factory object, starting from a loading state, and emits each one whole. All three carry
 * `currentSearch`, so a failed fetch can copy it into the next state without checking which case
 * is current.
 */
import '@/generated/records/blocs/basics_school_content/basics_school_content_state';
import { f, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';

/** A fetch is pending; the picker shows placeholder rows. */
export class LoadingSchools extends record(
  'LoadingSchools',
  { currentSearch: f.text().default(''), runtimeType: f.text().default('loadingSchools') },
  { textName: 'BasicsSchoolContentState.loadingSchools' },
) {
  get kind(): 'loadingSchools' {
    return 'loadingSchools';
  }
}

/**
 * A list is shown: the recommendations (`recommendedSchools`) or the results of `currentSearch`;
 * `moreResults` when it came from a "see more" request.
 */
export class PickingSchool extends record(
  'PickingSchool',
  {
    currentSearch: f.text(),
    schoolList: f.list(f.record(ProfileBasicSchool)),
    recommendedSchools: f.bool(),
    moreResults: f.bool(),
    runtimeType: f.text().default('pickingSchool'),
  },
  { textName: 'BasicsSchoolContentState.pickingSchool' },
) {
  get kind(): 'pickingSchool' {
    return 'pickingSchool';
  }
}

/** A school was tapped and the host is saving it. */
export class SavingSchool extends record(
  'SavingSchool',
  { currentSearch: f.text(), runtimeType: f.text().default('savingSchool') },
  { textName: 'BasicsSchoolContentState.savingSchool' },
) {
  get kind(): 'savingSchool' {
    return 'savingSchool';
  }
}

/**
 * The `key` field picks the record: a map whose `runtimeType` is 'savingSchool' decodes to
 * SavingSchool. Each `type` must equal that record's `runtimeType` default, or an encoded state
 * would not be read back as its own case.
 */
export const BasicsSchoolContentStateCodec = union(
  'BasicsSchoolContentState',
  {
    loadingSchools: { type: 'loadingSchools', record: LoadingSchools },
    pickingSchool: { type: 'pickingSchool', record: PickingSchool },
    savingSchool: { type: 'savingSchool', record: SavingSchool },
  },
  { key: 'runtimeType' },
);

export type BasicsSchoolContentState = UnionType<typeof BasicsSchoolContentStateCodec>;

export const BasicsSchoolContentState = Object.freeze({
  loadingSchools: (currentSearch: string): LoadingSchools => new LoadingSchools({ currentSearch }),
  pickingSchool: (fields: ConstructorParameters<typeof PickingSchool>[0]): PickingSchool =>
    new PickingSchool(fields),
  savingSchool: (currentSearch: string): SavingSchool => new SavingSchool({ currentSearch }),
});
