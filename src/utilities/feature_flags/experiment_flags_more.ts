/*
 * Declares the records for the page stacking limit and the AI game flags, whose fields are read
 * straight from the flag's JSON object and have no defaults.
 */
import '@/generated/records/utilities/feature_flags/experiment_flags_more';
import { f, record } from '../../kwillo_api/src/codec';

// The flag records that only the flags' load and later screens read, apart from those start-up reads.

export class PageStackingLimitFlag extends record('PageStackingLimitFlag', { count: f.int() }) {}

/**
 * Keys are matched as whole strings, version suffix included: an entry "kwillo.games:aibio-v3"
 * would not fill `bioGameId`.
 */
export class AiWidgetGamesFlag extends record('AiWidgetGamesFlag', {
  chatGameId: f.text().key('kwillo.games:aichat-v1'),
  bioGameId: f.text().key('kwillo.games:aibio-v2'),
  greenFlagGameId: f.text().key('kwillo.games:aigreenflag-v2'),
  redFlagGameId: f.text().key('kwillo.games:airedflag-v2'),
  personalLifeGameId: f.text().key('kwillo.games:aipersonallife-v2'),
  loveLanguageGameId: f.text().key('kwillo.games:ailovelanguage-v2'),
  starSignsGameId: f.text().key('kwillo.games:aistarsigns-v2'),
  standardsGameId: f.text().key('kwillo.games:aistandards-v2'),
  basicsGameId: f.text().key('kwillo.games:mybasics-v2'),
}) {}

/**
 * `gameUri` is read from "game_uri", while `id` is read under its own name.
 */
export class AiChatGameFlag extends record('AiChatGameFlag', {
  gameUri: f.text().key('game_uri'),
  id: f.int(),
}) {}
