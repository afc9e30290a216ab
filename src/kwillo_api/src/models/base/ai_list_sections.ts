/*
 * Declares the record types for profile sections that are mostly a nullable list of found items
 * plus the source widgets behind them. The two helpers build the shared field codecs, so a missing
 * or null list decodes to null while an empty list stays empty.
 */
import '@/kwillo_api/src/generated/records/models/base/ai_list_sections';
import { f, record } from '../../codec';
import { AiGradeSourceWidget } from './ai_grade_source_widget';
import { NimbraItem, NimbraUser } from './nimbra';

/**
 * Only the list is nullable, not its entries: a null or text entry fails the decode of the whole
 * enclosing record.
 */
const items = () => f.list(f.record(NimbraItem)).nullable();
const sources = () => f.list(f.record(AiGradeSourceWidget)).nullable();

export class Education extends record('Education', { educations: items(), sources: sources() }) {}

export class Jobs extends record('Jobs', { jobs: items(), sources: sources() }) {}

export class Accomplishments extends record('Accomplishments', {
  accomplishments: items(),
  sources: sources(),
}) {}

export class Controversies extends record('Controversies', { controversies: items(), sources: sources() }) {}

export class BestQualities extends record('BestQualities', { qualities: items(), sources: sources() }) {}

/** Family members found by the web search; no sources. */
export class Families extends record('Families', { families: f.list(f.record(NimbraUser)).nullable() }) {}

export class WorldView extends record('WorldView', {
  id: f.text().nullable(),
  politics: f.text().nullable(),
  religion: f.text().nullable(),
  causes: f.text().nullable(),
  sources: sources(),
}) {}
