/*
 * Pins the JSON forms of the small widget records: which absent lists become empty and which stay
 * null, which fields use another key on the wire, and how equality treats order. A closing table
 * feeds malformed input to several records and checks the path each error reports.
 */
import { describe, expect, it } from 'vitest';
import type { RecordMethods } from '../../codec';
import { PassionData, PassionSource } from './passion_data';
import { SocialWidgetPostAPicData } from './social_widget_post_a_pic_data';
import {
  SocialWidgetQuestionAnswerData,
  SocialWidgetQuestionAnswerSource,
} from './social_widget_question_answer_data';

/**
 * Describes the record classes themselves, not their instances, so the failure table can hold
 * classes and call their static decoder.
 */
type Decodable = { fromJson(json: unknown): RecordMethods; readonly recordName: string };

describe('widget payloads', () => {
  it.each([[{ answer: 'a', question: 'q' }], [{ answer: 'a', question: 'q', sources: null }]])(
    'reads %j with empty sources and writes them as []',
    (json) => {
      const data = SocialWidgetQuestionAnswerData.fromJson(json);
      // A missing key and an explicit null end up the same, so readers of an answer need no null
      // check, unlike with the passion record below.
      expect(data.sources).toEqual([]);
      expect(data.toJson()).toEqual({ answer: 'a', question: 'q', sources: [] });
    },
  );

  it('keeps the passion sources absent, and writes no key for them', () => {
    const passion = PassionData.fromJson({ id: 'p', passion: 'music' });
    expect(passion.sources).toBeNull();
    expect(passion.toJson()).toEqual({ id: 'p', passion: 'music' });
  });

  it('writes a picture that holds only its address as that one key', () => {
    expect(SocialWidgetPostAPicData.fromJson({ answer: 'https://cdn/p.jpg' }).toJson()).toEqual({
      answer: 'https://cdn/p.jpg',
    });
  });

  it('reads and writes the passion source id under "socialProfileResponseId"', () => {
    const source = PassionSource.fromJson({
      socialProfileResponseId: 'r1',
      type: 'kwillo.games:fun-facts-v1',
    });
    expect(source.id).toBe('r1');
    expect(source.toJson()).toEqual({ socialProfileResponseId: 'r1', type: 'kwillo.games:fun-facts-v1' });
    // The text form uses the field name "id", not the wire key.
    expect(String(source)).toMatch(/^PassionSource\(id: r1, /);
  });

  it('writes the source attribute under "attribute_name"', () => {
    const source = SocialWidgetQuestionAnswerSource.fromJson({ attribute_name: 'job', link: 'https://x' });
    expect(source.attributeName).toBe('job');
    expect(source.toJson()).toEqual({ link: 'https://x', attribute_name: 'job' });
  });

  it('tells apart answers whose sources differ in order', () => {
    const one = { id: '1' };
    const two = { id: '2' };
    const a = SocialWidgetQuestionAnswerData.fromJson({ answer: 'a', question: 'q', sources: [one, two] });
    // Decoding again builds separate objects, so a true result proves comparison by value down
    // into the list.
    expect(
      a.equals(SocialWidgetQuestionAnswerData.fromJson({ answer: 'a', question: 'q', sources: [one, two] })),
    ).toBe(true);
    expect(
      a.equals(SocialWidgetQuestionAnswerData.fromJson({ answer: 'a', question: 'q', sources: [two, one] })),
    ).toBe(false);
  });

  // Each row has one fault and the path expected for it. The text "1" is not converted to a
  // number, 1.5 is not rounded, and a bad list element is named by its index.
  const failures: [Decodable, object, string][] = [
    [PassionData, { id: 'p', passion: 'x', position: '1' }, 'position'],
    [PassionData, { id: 'p', passion: 'x', position: 1.5 }, 'position'],
    [PassionData, { id: 'p', passion: 'x', sources: ['s'] }, 'sources[0]'],
    [PassionSource, { socialProfileResponseId: 'r', type: 't', labels: [1] }, 'labels[0]'],
    [SocialWidgetPostAPicData, { answer: 'a', passion: 'music' }, 'passion'],
    [SocialWidgetQuestionAnswerData, { answer: 3, question: 'q' }, 'answer'],
    [SocialWidgetQuestionAnswerData, { answer: 'a' }, 'question'],
  ];
  // The title's placeholders take the values from the front, so the record name goes first and the
  // class itself last, where it is passed on but not printed.
  it.each(failures.map(([type, json, path]) => [type.recordName, json, path, type] as const))(
    '%s fails %j at %s',
    (_, json, path, type) => {
      // Matches the path alone; the message and the error's class are left open here.
      expect(() => type.fromJson(json)).toThrow(expect.objectContaining({ path }));
    },
  );
});
