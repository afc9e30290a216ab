// The translation service's layer in front of the catalogues: its texts are
// templates parsed on first use, checked against the key's argument names.

import {
  type MessageNode,
  parseTemplate,
  placeholderNames,
  renderNodes,
  usesSettings,
} from './message_format';
import {
  evaluationContext,
  getCurrentLocaleName,
  keyMetadata,
  report,
  setOverTheAirLayer,
} from './message_lookup';
import { type EnvironmentName, type OverTheAirTexts, overTheAirProtectedKeys } from './over_the_air';

const parsedOverTheAir = new Map<string, readonly MessageNode[] | null>();

function parsedOverTheAirText(text: string): readonly MessageNode[] | null {
  let nodes = parsedOverTheAir.get(text);
  if (nodes === undefined) {
    try {
      nodes = parseTemplate(text);
    } catch {
      nodes = null;
    }
    if (parsedOverTheAir.size > 2000) parsedOverTheAir.clear();
    parsedOverTheAir.set(text, nodes);
  }
  return nodes;
}

function overTheAirText(service: OverTheAirTexts, key: string, args: readonly unknown[]): string | undefined {
  if (overTheAirProtectedKeys.has(key)) return undefined;
  let text: string | undefined;
  try {
    text = service.textFor(getCurrentLocaleName(), key);
  } catch {
    return undefined;
  }
  if (text === undefined) return undefined;
  const names = keyMetadata().get(key);
  if (!names) return undefined;
  const nodes = parsedOverTheAirText(text);
  if (nodes === null) {
    report('over-the-air-render', key);
    return undefined;
  }
  for (const name of placeholderNames(nodes)) {
    if (!names.includes(name)) {
      report('over-the-air-placeholder', key);
      return undefined;
    }
  }
  if (usesSettings(nodes)) {
    report('over-the-air-placeholder', key);
    return undefined;
  }
  const values = new Map<string, unknown>();
  names.forEach((name, index) => {
    values.set(name, args[index]);
  });
  try {
    return renderNodes(nodes, values, evaluationContext());
  } catch {
    report('over-the-air-render', key);
    return undefined;
  }
}

/**
 * Puts the translation service in front of the catalogues. Its pre-release
 * mode is on outside production only. It gets the argument names of every key
 * unless it holds them already (once the English catalogue has arrived, when
 * it has not yet).
 */
export function installOverTheAirTexts(service: OverTheAirTexts, environment: EnvironmentName): void {
  service.setPreRelease(environment !== 'production');
  setOverTheAirLayer({ service, text: (key, args) => overTheAirText(service, key, args) });
}
