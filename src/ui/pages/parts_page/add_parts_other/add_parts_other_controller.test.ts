import { describe, expect, it } from 'vitest';
import { partPicture } from './add_parts_other_controller';

const ADDRESS = 'https://oss.example.cn/files/acc/part-1.jpg';

describe('the picture behind a part badge', () => {
  it.each([
    ['no picture', { accImg: null, picPaths: [ADDRESS] }, null],
    ['a picture address', { accImg: ADDRESS, picPaths: [] }, [ADDRESS]],
    // a part added on the device: the stored key, and its address beside it
    ['an uploaded key', { accImg: 'acc/part-1.jpg', picPaths: [ADDRESS] }, [ADDRESS]],
    ['a key without an address', { accImg: 'acc/part-1.jpg', picPaths: null }, ['acc/part-1.jpg']],
  ])('%s', (_n, row, shown) => {
    expect(partPicture(row)).toEqual(shown);
  });
});
