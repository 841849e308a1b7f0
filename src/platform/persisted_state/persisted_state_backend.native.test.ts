/*
 * Checks the file backend against a mocked file system that maps paths to contents. The map
 * outlives any one backend, so a second backend on the same directory shows what really reached
 * the disk. An error queued in `mockFailingWrites` makes one write fail and is then used up.
 */
import { openPersistedStateBackend } from './persisted_state_backend.native';

/**
 * Jest moves the mock above the imports and lets its factory use outer variables like these only
 * because their names start with `mock`.
 */
const mockDisk = new Map<string, string>();
const mockFailingWrites: Error[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    private readonly path: string;
    constructor(directory: string, name: string) {
      this.path = `${directory}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.path);
    }
    create() {
      mockDisk.set(this.path, '');
    }
    async text() {
      return mockDisk.get(this.path) ?? '';
    }
    write(content: string) {
      const failure = mockFailingWrites.shift();
      if (failure) throw failure;
      mockDisk.set(this.path, content);
    }
  },
}));

it('keeps writing after one write failed, and a new backend reads the last value', async () => {
  const backend = openPersistedStateBackend('/cache');
  mockFailingWrites.push(new Error('mockDisk full'));

  await expect(backend.write('ThemeCubit', '{"mode":"light"}')).rejects.toThrow('mockDisk full');
  // Saves the whole set of records, so the `ThemeCubit` value whose own write failed reaches the
  // file with this one.
  await backend.write('LanguageCubit', '{"code":"en"}');

  await expect(openPersistedStateBackend('/cache').load()).resolves.toEqual({
    ThemeCubit: '{"mode":"light"}',
    LanguageCubit: '{"code":"en"}',
  });
});

it.each([
  ['an array', '[]', {}],
  ['an object with other values', '{"ThemeCubit":"{}","count":3}', { ThemeCubit: '{}' }],
])('reads a file holding %s as only its texts, and keeps what is written next', async (_, content, records) => {
  mockDisk.set('/foreign/persisted_state.json', content);
  const backend = openPersistedStateBackend('/foreign');
  await expect(backend.load()).resolves.toEqual(records);

  await backend.write('LanguageCubit', '{"code":"en"}');
  await expect(openPersistedStateBackend('/foreign').load()).resolves.toEqual({
    ...records,
    LanguageCubit: '{"code":"en"}',
  });
});
