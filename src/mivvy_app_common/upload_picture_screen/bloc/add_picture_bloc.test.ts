import { describe, expect, it } from 'vitest';
import { RecordingPicturePicker } from '../../../platform/picture_picker/recording_picture_picker';
import { TemporaryImageFiles } from '../../../widgets/share_images/temporary_image_files';
import { AddPictureBloc, PREVIEW_PICK } from './add_picture_bloc';
import { AddPictureEvent, AddPictureState } from './add_picture_state';

function harness(picker: { pickImage: RecordingPicturePicker['pickImage'] }) {
  const files = new TemporaryImageFiles(
    { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} },
    () => 'id',
  );
  const events: string[] = [];
  const reported: unknown[] = [];
  const bloc = new AddPictureBloc({
    picker,
    files,
    logging: { trackEvent: (e) => void events.push(e.eventName) },
    report: (error) => void reported.push(error),
    newId: () => 'u1',
  });
  return { bloc, files, events, reported };
}

describe('AddPictureState and AddPictureEvent', () => {
  it('have the text forms and value equality of their cases', () => {
    expect(String(AddPictureEvent.upload())).toBe('AddPictureEvent.upload()');
    expect(AddPictureEvent.upload().equals(AddPictureEvent.upload())).toBe(true);
    expect(AddPictureEvent.upload().equals(AddPictureEvent.load())).toBe(false);
    expect(String(AddPictureState.initial())).toBe('AddPictureState.initial()');
    expect(String(AddPictureState.loaded('picked/a.jpg'))).toBe(
      'AddPictureState.loaded(imagePath: picked/a.jpg)',
    );
    expect(AddPictureState.loaded('a').equals(AddPictureState.loaded('a'))).toBe(true);
    expect(AddPictureState.loaded('a').hashCode).toBe(AddPictureState.loaded('a').hashCode);
    expect(AddPictureState.loaded('a').equals(AddPictureState.loaded('b'))).toBe(false);
    expect(AddPictureState.initial().equals(AddPictureState.loaded(''))).toBe(false);
  });
});

describe('AddPictureBloc', () => {
  it('keeps a picked photo under a path that ends in its name, then reports the success', async () => {
    const photo = new File(['jpeg'], 'beach day.jpg', { type: 'image/jpeg' });
    const picker = new RecordingPicturePicker({ picked: [photo] });
    const h = harness(picker);
    h.bloc.add(AddPictureEvent.upload());
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.loaded('picked/u1/beach day.jpg'));
    expect(h.files.read('picked/u1/beach day.jpg')?.blob).toBe(photo);
    expect(h.events).toEqual(['selectAPictureSuccess']);
    expect(picker.pickOptions).toEqual([PREVIEW_PICK]);
    expect(PREVIEW_PICK).toMatchObject({
      source: 'gallery',
      preferredCamera: 'rear',
      requestFullMetadata: false,
    });
  });

  it('a backed-out pick leaves the state as it was and reports the failure', async () => {
    const h = harness(new RecordingPicturePicker({ picked: [null] }));
    h.bloc.add(AddPictureEvent.upload());
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.initial());
    expect(h.events).toEqual(['selectAPictureFailure']);
    expect(h.files.paths).toEqual([]);
  });

  it('a picker that fails by itself is reported and marked, with no event logged', async () => {
    const denied = new Error('permission denied');
    const h = harness({ pickImage: async () => Promise.reject(denied) });
    h.bloc.add(AddPictureEvent.upload());
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.initial(true));
    expect(h.reported).toEqual([denied]);
    expect(h.events).toEqual([]);
  });

  it('ignores a second press while the library is open', async () => {
    let answer: (blob: Blob | null) => void = () => {};
    let asked = 0;
    const h = harness({
      pickImage: () => {
        asked += 1;
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    h.bloc.add(AddPictureEvent.upload());
    h.bloc.add(AddPictureEvent.upload());
    await Promise.resolve();
    expect(asked).toBe(1);
    expect(h.bloc.state).toEqual(AddPictureState.initial(false, true));
    answer(new File(['x'], 'a.png'));
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.loaded('picked/u1/a.png'));
  });

  it('load returns to the start', async () => {
    const h = harness(new RecordingPicturePicker({ picked: [new Blob(['x'])] }));
    h.bloc.add(AddPictureEvent.upload());
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.loaded('picked/u1/photo.jpg'));
    h.bloc.add(AddPictureEvent.load());
    await h.bloc.idle();
    expect(h.bloc.state).toEqual(AddPictureState.initial());
  });
});
