import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { passionDocumentPath } from './edit_passion_cubit';
import { editPassionFixture } from './edit_passion_test_support';

const doc = passionDocumentPath('me', 'p1');
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const currentDataLines = () =>
  DiagnosticLog.instance
    .entries()
    .filter((e) => e.name === 'debug.edit_passion_cubit' && e.message.startsWith('Current data: '))
    .map((e) => e.message);

beforeEach(() => {
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => vi.useRealTimers());

describe('EditPassionCubit', () => {
  it('starts with the stored text and keeps the typed one', () => {
    const { cubit } = editPassionFixture();
    expect(cubit.state.answer).toBe('Late Night Baking');
    cubit.onAnswerChanged('late night baking');
    expect(cubit.state.toJson()).toEqual({ isSaving: false, answer: 'late night baking' });
  });

  it('sends the text, waits past another status for "READY", then hands the fresh passions on', async () => {
    const { cubit, documents, calls } = editPassionFixture();
    cubit.onAnswerChanged('sourdough');
    const saving = cubit.savePassion();
    await flush();
    expect(cubit.state.isSaving).toBe(true);
    expect(documents.reads).toEqual(['passion-regeneration/me/passions/p1']);
    documents.push(doc, { status: 'PENDING' });
    await flush();
    expect(calls.filter((c) => c.call === 'reload')).toEqual([]);
    documents.push(doc, { status: 'READY' });
    await expect(saving).resolves.toBe('saved');
    expect(calls).toEqual([
      { call: 'update', text: 'sourdough', id: 'p1' },
      { call: 'load' },
      { call: 'reload', passions: ['sourdough'] },
      { call: 'isProfileUpdated', value: true },
    ]);
    expect(currentDataLines()).toEqual([
      'Current data: {"status":"PENDING"}',
      'Current data: {"status":"READY"}',
    ]);
    expect(documents.listenersOf(doc)).toBe(0);
  });

  it.each([
    [
      'the update fails',
      { updateFails: true },
      [{ call: 'update', text: 'sourdough', id: 'p1' }, { call: 'failure' }],
    ],
    [
      'the first read of the document fails',
      { readFails: true },
      [{ call: 'update', text: 'sourdough', id: 'p1' }, { call: 'failure' }],
    ],
  ] as const)(
    'when %s the save ends editable with the failure shown and no wait',
    async (_, options, expected) => {
      const { cubit, documents, calls } = editPassionFixture(options);
      cubit.onAnswerChanged('sourdough');
      await expect(cubit.savePassion()).resolves.toBe('failed');
      expect(calls).toEqual(expected);
      expect(cubit.state.toJson()).toEqual({ isSaving: false, answer: 'sourdough' });
      expect(documents.listenersOf(doc)).toBe(0);
    },
  );

  it.each([
    [
      'the listen fails',
      (d: ReturnType<typeof editPassionFixture>['documents']) => d.fail(doc, new Error('gone')),
    ],
    [
      'the document said "READY" before the update',
      (d: ReturnType<typeof editPassionFixture>['documents']) => d.push(doc, { status: 'READY' }),
    ],
  ])('when %s the wait ends and the passions are reloaded', async (_, act) => {
    const { cubit, documents, calls } = editPassionFixture();
    const saving = cubit.savePassion();
    await flush();
    act(documents);
    await expect(saving).resolves.toBe('saved');
    expect(calls.slice(-2)).toEqual([
      { call: 'reload', passions: ['sourdough'] },
      { call: 'isProfileUpdated', value: true },
    ]);
  });

  it('a failed fetch after "READY" keeps the current passions: nothing goes to the own profile', async () => {
    const { cubit, documents, calls } = editPassionFixture({ loadFails: true });
    const saving = cubit.savePassion();
    await flush();
    documents.push(doc, { status: 'READY' });
    await expect(saving).resolves.toBe('saved');
    expect(calls.map((c) => c.call)).toEqual(['update', 'load', 'isProfileUpdated']);
  });

  it('a document that never says "READY" ends the wait at the time limit, then reloads', async () => {
    vi.useFakeTimers();
    const { cubit, documents, calls } = editPassionFixture({ waitMs: 120_000 });
    const saving = cubit.savePassion();
    await flush();
    documents.push(doc, { status: 'PENDING' });
    await vi.advanceTimersByTimeAsync(119_999);
    expect(calls.map((c) => c.call)).toEqual(['update']);
    await vi.advanceTimersByTimeAsync(1);
    await expect(saving).resolves.toBe('saved');
    expect(calls.map((c) => c.call)).toEqual(['update', 'load', 'reload', 'isProfileUpdated']);
    expect(documents.listenersOf(doc)).toBe(0);
  });

  it('closing the holder during the wait stops listening and reloads nothing', async () => {
    const { cubit, documents, calls } = editPassionFixture();
    const saving = cubit.savePassion();
    await flush();
    expect(documents.listenersOf(doc)).toBe(1);
    await cubit.close();
    await expect(saving).resolves.toBe('closed');
    documents.push(doc, { status: 'READY' });
    expect(documents.listenersOf(doc)).toBe(0);
    expect(calls.map((c) => c.call)).toEqual(['update']);
  });

  it.each([
    ['after a save tap', true, ['edit_passion_save_button_pressed']],
    ['without one', false, ['edit_passion_dismiss']],
  ])('closing %s logs how the sheet was left, once', async (_, pressed, names) => {
    const { cubit, logging } = editPassionFixture();
    if (pressed) cubit.markSavePressed();
    await cubit.close();
    await cubit.close();
    expect(logging.names()).toEqual(names);
  });

  it('a second save while one runs sends nothing more', async () => {
    const { cubit, calls } = editPassionFixture();
    void cubit.savePassion();
    await expect(cubit.savePassion()).resolves.toBe('busy');
    await flush();
    expect(calls).toEqual([{ call: 'update', text: 'Late Night Baking', id: 'p1' }]);
  });
});
