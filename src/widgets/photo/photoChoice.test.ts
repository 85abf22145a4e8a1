/*
 * Runs one change event through `usePhotoChoice` for each row and compares what came out: finished
 * pictures, values sent back and reported failures. Drawing is replaced by a stub, so the outcome
 * hangs on the files' names and types alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { usePhotoChoice, type ChoiceMode, type PickedPicture } from './photoChoice';

// Vitest lifts this call above the imports, so `photoChoice` already receives the stub. A name
// starting with "broken" stands for a picture that cannot be decoded.
vi.mock('./drawPicture', () => ({
  pictureToJpeg: (file: File) => (file.name.startsWith('broken') ? Promise.reject(new Error('cannot decode')) : Promise.resolve(`jpeg:${file.name}`)),
}));

const file = (name: string, type: string) => new File(['x'], name, { type });

async function choose(mode: ChoiceMode, files: File[]) {
  const picked: PickedPicture[] = [];
  const updates: unknown[] = [];
  const failures: string[] = [];
  // With a fail handler given, failures land in the list instead of an alert.
  const props = { tavinData: 'block-1', onTavinFail: (chosen: File, reason: string) => failures.push(`${chosen.name}:${reason}`) };
  // The composable sets up a watcher; outside a component this scope owns it, and `stop` ends it.
  const scope = effectScope();
  const { onChange } = scope.run(() =>
    usePhotoChoice(props, mode, (picture) => picked.push(picture), (value) => updates.push(value)),
  )!;
  const input = document.createElement('input');
  input.type = 'file';
  // An input's own `files` setter takes no plain array, so the property is defined over it.
  Object.defineProperty(input, 'files', { value: files });
  onChange({ target: input } as unknown as Event);
  // A zero timeout runs after the waiting promise callbacks, so finished and unreadable pictures
  // are recorded by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  scope.stop();
  return { picked, updates, failures };
}

describe('a choice of files', () => {
  // In the last row the first file has no type, which ends the whole choice: `a.jpg` is never read
  // and the value is not emptied, even in `several`.
  it.each([
    {
      mode: 'one' as const,
      files: [file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg')],
      picked: [{ raw: 'jpeg:a.jpg', data: 'block-1' }],
      updates: [],
      failures: [],
    },
    {
      mode: 'several' as const,
      files: [file('a.jpg', 'image/jpeg'), file('note.txt', 'text/plain'), file('b.png', 'image/png')],
      // The value is emptied before any picture comes back, so both carry the empty value.
      picked: [
        { raw: 'jpeg:a.jpg', data: '' },
        { raw: 'jpeg:b.png', data: '' },
      ],
      updates: [''],
      failures: ['note.txt:not-a-picture'],
    },
    {
      mode: 'tx' as const,
      files: [file('a.jpg', 'image/jpeg'), file('note.txt', 'text/plain'), file('broken.jpg', 'image/jpeg')],
      picked: [{ raw: 'jpeg:a.jpg', data: 'block-1' }],
      updates: [],
      failures: ['note.txt:not-a-picture', 'broken.jpg:unreadable'],
    },
    {
      mode: 'several' as const,
      files: [file('untyped', ''), file('a.jpg', 'image/jpeg')],
      picked: [],
      updates: [],
      failures: ['untyped:not-a-picture'],
    },
  ])('$mode with $files.length files', async ({ mode, files, ...expected }) => {
    expect(await choose(mode, files)).toEqual(expected);
  });
});
