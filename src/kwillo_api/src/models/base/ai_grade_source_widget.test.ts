/*
 * Checks which JSON the source-answer records accept, what they fill in, and what they write back.
 * The first group covers a single source answer: its defaults, its renamed keys, its optional
 * texts and the path reported on a bad value. The second runs the records around it through one
 * shared table of input and written output. Both groups read failure paths through `pathOf`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type RecordMethods } from '../../codec';
import { AiBioV2, AiGradeLike, AiGradeSources, AiGradeSourceWidget } from './ai_grade_source_widget';

/**
 * Gives undefined when `run` does not throw, so a value that decodes by mistake fails the
 * comparison with the expected path. Errors other than `DecodeError` are thrown on and keep their
 * own message.
 */
function pathOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
  return undefined;
}

describe('AiGradeSourceWidget', () => {
  it('decodes an empty object to empty texts and no labels, and writes exactly four keys', () => {
    const widget = AiGradeSourceWidget.fromJson({});
    expect(widget).toMatchObject({ id: '', type: '', question: null, answer: '', emoji: null, labels: [] });
    // `question` and `emoji` are null here and get no key, while the empty defaults are written.
    expect(Object.keys(widget.toJson())).toEqual(['responseId', 'type', 'userAnswer', 'labels']);
    expect(widget.toJson()).toEqual({ responseId: '', type: '', userAnswer: '', labels: [] });
  });

  it('reads null like absence', () => {
    const widget = AiGradeSourceWidget.fromJson({ responseId: null, userAnswer: null, labels: null });
    expect(widget).toMatchObject({ id: '', answer: '', labels: [] });
  });

  it.each([
    [{ responseId: 7 }, 'responseId'],
    [{ labels: ['a', null] }, 'labels[1]'],
    [{ labels: ['a', 3] }, 'labels[1]'],
    [{ labels: 'a' }, 'labels'],
    [{ question: false }, 'question'],
  ])('fails %j at %s', (json, path) => {
    expect(pathOf(() => AiGradeSourceWidget.fromJson(json))).toBe(path);
  });

  it('writes the optional texts between the keys when present, under their JSON keys', () => {
    const widget = new AiGradeSourceWidget({
      id: 'r1',
      question: 'q',
      answer: 'a',
      emoji: '🙂',
      labels: ['x'],
    });
    expect(Object.keys(widget.toJson())).toEqual([
      'responseId',
      'type',
      'question',
      'userAnswer',
      'emoji',
      'labels',
    ]);
    expect(String(widget)).toBe(
      'AiGradeSourceWidget(id: r1, type: , question: q, answer: a, emoji: 🙂, labels: [x])',
    );
  });

  it('lets code set the answer absent, which is then not written', () => {
    const widget = new AiGradeSourceWidget({ answer: null });
    expect(widget.answer).toBeNull();
    // Uses `in` because `toEqual` would treat a key holding undefined as missing. Null survives
    // only through the constructor; a JSON null for the same field becomes the empty text.
    expect('userAnswer' in widget.toJson()).toBe(false);
    expect(new AiGradeSourceWidget().answer).toBe('');
  });

  it('tells apart items whose labels differ only in order', () => {
    const a = AiGradeSourceWidget.fromJson({ labels: ['a', 'b'] });
    expect(a.equals(AiGradeSourceWidget.fromJson({ labels: ['a', 'b'] }))).toBe(true);
    expect(a.equals(AiGradeSourceWidget.fromJson({ labels: ['b', 'a'] }))).toBe(false);
  });
});

type Decodable = { fromJson(json: unknown): RecordMethods; readonly recordName: string };

describe('AiGradeSources, AiGradeLike and AiBioV2', () => {
  // Each row holds the record class, the JSON read and the JSON expected back. Null and absent
  // widgets both come back as no key, an empty list stays, and an empty nested widget comes back
  // with its four defaults.
  const cases: [Decodable, object, object][] = [
    [AiGradeSources, {}, {}],
    [AiGradeSources, { widgets: null }, {}],
    [AiGradeSources, { widgets: [] }, { widgets: [] }],
    [AiGradeLike, {}, {}],
    [AiGradeLike, { aiBioText: 't' }, { aiBioText: 't' }],
    [AiBioV2, { bio: 'x' }, { bio: 'x' }],
    [
      AiBioV2,
      { sources: { widgets: [{}] } },
      { sources: { widgets: [{ responseId: '', type: '', userAnswer: '', labels: [] }] } },
    ],
  ];
  // The record name moves to the front because the title's first %s takes it; the class itself
  // goes last, where the title does not use it.
  it.each(cases.map(([type, json, written]) => [type.recordName, json, written, type] as const))(
    '%s reads %j and writes %j',
    (_, json, written, type) => {
      expect(type.fromJson(json).toJson()).toEqual(written);
    },
  );

  it('keeps absent widgets apart from an empty list', () => {
    expect(AiGradeSources.fromJson({}).widgets).toBeNull();
    expect(AiGradeSources.fromJson({ widgets: [] }).widgets).toEqual([]);
    expect(AiBioV2.fromJson({ bio: 'x' }).sources).toBeNull();
  });

  it('fails a source that is not an object', () => {
    // The first element decodes from its defaults, so the path must point at index 1.
    expect(pathOf(() => AiGradeSources.fromJson({ widgets: [{}, 'x'] }))).toBe('widgets[1]');
    expect(pathOf(() => AiBioV2.fromJson({ sources: [] }))).toBe('sources');
  });
});
