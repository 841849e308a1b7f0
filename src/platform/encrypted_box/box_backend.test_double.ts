import type { BoxBackend } from './encrypted_box';

/** Records in memory, visible to tests; `failWrites` makes every write fail as a full disk would. */
export class MemoryBoxBackend implements BoxBackend {
  readonly boxes = new Map<string, Map<string, string>>();
  failWrites = false;

  private box(name: string): Map<string, string> {
    let box = this.boxes.get(name);
    if (!box) this.boxes.set(name, (box = new Map()));
    return box;
  }

  async load(box: string): Promise<Map<string, string>> {
    return new Map(this.box(box));
  }

  async write(box: string, key: string, record: string): Promise<void> {
    if (this.failWrites) throw new Error('No space left on device');
    this.box(box).set(key, record);
  }

  async remove(box: string, key: string): Promise<void> {
    this.box(box).delete(key);
  }
}
