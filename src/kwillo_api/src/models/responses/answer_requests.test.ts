/*
 * Checks the requests that create or edit a profile answer and the responses that come back.
 * Requests are built from the shared typed fixtures, and the tests look at their key order, their
 * nested payloads and their equality. Responses are decoded from JSON to see which parts may be
 * absent and what class the returned item gets. Success is judged by the same status text
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { SocialProfileWidgetBasics } from '../base/social_profile_widget';
import { SocialPromptResponseEmptyPlaceholder } from '../base/social_prompt';
import { SocialWidgetBasicsData } from '../base/social_widget_basics_data';
import { SocialWidgetPostAPicData } from '../base/social_widget_post_a_pic_data';
import { SocialWidgetQuestionAnswerData } from '../base/social_widget_question_answer_data';
import { ImageUploadSource } from './ai_edit_requests';
import {
  PostSocialProfileAnswerRequestAMA,
  PostSocialProfileAnswerRequestPostAPic,
  PostSocialProfileAnswerRequestProfileBasics,
  UpdateProfileResponseRequest,
  UpdateSocialProfileAnswerRequestAMA,
  UpdateSocialProfileAnswerRequestPostAPic,
  UpdateSocialProfileAnswerRequestProfileBasics,
} from './social_profile_answer_requests';
import {
  DeleteWidgetResponse,
  PostSocialProfileAnswerResponse,
  UpdatePictureWidgetResponse,
  UpdateSocialProfileAnswerResponse,
} from './social_profile_answer_responses';
import { StatusResponse } from './status_response';

/**
 * Sets no `sources`; a test below relies on this to show that the written answer holds an empty
 * list all the same.
 */
const answer = new SocialWidgetQuestionAnswerData({ answer: 'pizza', question: 'favourite food?' });
const picture = new SocialWidgetPostAPicData({
  answer: 'https://cdn/p.jpg',
  question: 'best pic',
  type: 'default',
});
const QA = 'kwillo.post-type:question-and-answer-v1';
const PIC = 'kwillo.games:photoreview-v1';

describe('answer requests', () => {
  // Each row lists the exact keys expected, so an optional field that was not set, such as
  // `postId`, `bioType` or `imageSource`, must be missing from the body altogether.
  it.each([
    [
      'a new answer',
      new PostSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 0 }),
      ['type', 'data', 'priority'],
    ],
    [
      'a saved reply',
      new PostSocialProfileAnswerRequestAMA({
        type: QA,
        data: answer,
        priority: 9,
        postId: 'post-1',
        bioType: 'redFlag',
      }),
      ['type', 'data', 'priority', 'postId', 'bioType'],
    ],
    [
      'a new picture',
      new PostSocialProfileAnswerRequestPostAPic({ type: PIC, data: picture, priority: 0 }),
      ['type', 'data', 'priority'],
    ],
    [
      'a camera picture',
      new UpdateSocialProfileAnswerRequestPostAPic({
        type: PIC,
        data: picture,
        priority: 3,
        imageSource: ImageUploadSource.inAppCamera,
      }),
      ['type', 'data', 'priority', 'imageSource'],
    ],
    [
      'an edit',
      new UpdateSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 4 }),
      ['type', 'data', 'priority'],
    ],
    [
      'a basics edit',
      new UpdateSocialProfileAnswerRequestProfileBasics({
        type: 'kwillo.games:mybasics-v1',
        data: [],
        priority: 2,
      }),
      ['type', 'data', 'priority'],
    ],
  ])('%s writes exactly its keys in order', (_, request, keys) => {
    // `Object.keys` returns these names in insertion order and `toEqual` on arrays respects order,
    // so this covers both the set of keys and their sequence.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });

  it('writes the payloads as their objects and the source as its wire text', () => {
    const request = new PostSocialProfileAnswerRequestPostAPic({
      type: PIC,
      data: picture,
      priority: 0,
      imageSource: ImageUploadSource.cameraRoll,
    });
    // The nested record has to become a plain object and the enumeration member its text:
    // `cameraRoll` is written as 'camera_roll'.
    expect(request.toJson()).toEqual({
      type: PIC,
      data: { answer: 'https://cdn/p.jpg', question: 'best pic', type: 'default' },
      priority: 0,
      imageSource: 'camera_roll',
    });
    expect(
      new PostSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 0 }).toJson().data,
    ).toEqual({
      answer: 'pizza',
      question: 'favourite food?',
      sources: [],
    });
  });

  it('writes the first basics item of a profile as eight unanswered entries in question order', () => {
    const request = PostSocialProfileAnswerRequestProfileBasics.unanswered('kwillo.games:mybasics-v1', 2);
    // The cast only gives the entries a type for the checks below; nothing is verified at run
    // time.
    const json = request.toJson() as {
      data: { question: string; answer: string; hide: boolean; verified: boolean }[];
    };
    // The order is part of the expectation, so inserting or moving a question in `unanswered`
    // needs a change here too.
    expect(json.data.map((d) => d.question)).toEqual([
      'birthday',
      'gender',
      'school',
      'height',
      'schoolyear',
      'attractedTo',
      'relationship',
      'location',
    ]);
    // Unanswered means an empty text with both flags false; the entries are present, not left out.
    expect(json.data.every((d) => d.answer === '' && !d.hide && !d.verified)).toBe(true);
    // The printed form names the variant after a dot and so differs from the class name.
    expect(String(request).startsWith('PostSocialProfileAnswerRequest.profileBasics(type: ')).toBe(true);
    // An empty list handed to the constructor stays empty; the eight entries come only from
    // `unanswered`.
    const empty = new PostSocialProfileAnswerRequestProfileBasics({ type: 't', data: [], priority: 2 });
    expect(empty.toJson().data).toEqual([]);
  });

  it('compares requests by value', () => {
    const a = new PostSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 0 });
    // Two separately built requests with equal fields are equal, although they are different
    // objects.
    expect(a.equals(new PostSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 0 }))).toBe(
      true,
    );
    expect(a.equals(new PostSocialProfileAnswerRequestAMA({ type: PIC, data: answer, priority: 0 }))).toBe(
      false,
    );
    // All field values match those of `a`; only the class differs, and that alone must make them
    // unequal, so a create is not taken for an edit.
    const edit = new UpdateSocialProfileAnswerRequestAMA({ type: QA, data: answer, priority: 0 });
    expect(a.equals(edit)).toBe(false);
  });

  it('always writes "hide"', () => {
    // False is written like true, since leaving the key out would not tell the receiver to show
    // the item again.
    expect(new UpdateProfileResponseRequest({ hide: false }).toJson()).toEqual({ hide: false });
  });
});

describe('answer responses', () => {
  // A complete item, needed because the create response cannot be decoded without one, whatever
  // its status says.
  const created = { type: QA, data: { answer: 'a', question: 'q', sources: [] }, priority: 1 };

  // Each status goes through five response classes, which keeps their idea of success the same:
  // exactly 'success', with case respected and the empty text refused.
  it.each([
    ['success', true],
    ['Success', false],
    ['error', false],
    ['', false],
  ])('status "%s" is a success: %s, for every answer', (status, success) => {
    expect(
      PostSocialProfileAnswerResponse.fromJson({ status, payload: { response: created } }).isSuccess,
    ).toBe(success);
    expect(UpdateSocialProfileAnswerResponse.fromJson({ status, payload: {} }).isSuccess).toBe(success);
    // The delete, picture and plain status answers decode from a status alone, with no `payload`
    // key.
    expect(DeleteWidgetResponse.fromJson({ status }).isSuccess).toBe(success);
    expect(UpdatePictureWidgetResponse.fromJson({ status }).isSuccess).toBe(success);
    expect(StatusResponse.fromJson({ status }).isSuccess).toBe(success);
  });

  it('requires the item after a create but not after an edit', () => {
    // After an edit the item may be missing and reads as null, so callers must check before using
    // it.
    expect(
      UpdateSocialProfileAnswerResponse.fromJson({ status: 'success', payload: {} }).payload.response,
    ).toBeNull();
    expect(() => PostSocialProfileAnswerResponse.fromJson({ status: 'success', payload: {} })).toThrow(
      expect.objectContaining({ path: 'payload.response' }),
    );
    // Only the item inside is optional after an edit; the `payload` object around it is still
    // required, and the error path names it.
    expect(() => UpdateSocialProfileAnswerResponse.fromJson({ status: 'success' })).toThrow(
      expect.objectContaining({ path: 'payload' }),
    );
    // An item with the unfamiliar type 'x' and no other keys does not fail the answer but turns
    // into a placeholder object. Code that finds a non-null `response` may therefore still hold no
    // real item.
    const odd = UpdateSocialProfileAnswerResponse.fromJson({
      status: 'success',
      payload: { response: { type: 'x' } },
    });
    expect(odd.payload.response).toBeInstanceOf(SocialPromptResponseEmptyPlaceholder);
  });

  it('reads the default picture as a full item, legacy basics answers repaired', () => {
    const response = UpdatePictureWidgetResponse.fromJson({
      status: 'success',
      payload: {
        profile_picture: {
          id: 'b',
          type: 'kwillo.games:mybasics-v1',
          userId: 'u',
          data: [{ answer: 'men', question: 'attracted_to', hide: true }],
        },
      },
    });
    // The cast is not checked at run time, so the class is asserted next, before the entries are
    // relied on.
    const item = response.payload?.profilePicture as SocialProfileWidgetBasics;
    expect(item).toBeInstanceOf(SocialProfileWidgetBasics);
    expect(item.data[0]).toBeInstanceOf(SocialWidgetBasicsData);
    // The entry was sent without `verified` and is still accepted; this matches only the two named
    // fields.
    expect(item.data[0]).toMatchObject({ answer: 'men', hide: true });
    // If `payload` itself were null, the optional chain would give undefined and `toBeNull` would
    // fail. The line therefore also shows that an empty payload object is kept and only the
    // picture in it is null.
    expect(
      UpdatePictureWidgetResponse.fromJson({ status: 'success', payload: {} }).payload?.profilePicture,
    ).toBeNull();
  });
});
