import { bytesToSize } from './file';

describe('bytesToSize', () => {
  it.each<[number, string]>([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1500, '1 KB'],
    [1536, '2 KB'],
    [2000, '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [5242880, '5 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
  ])('%p bytes is %p', (bytes, expected) => {
    expect(bytesToSize(bytes)).toBe(expected);
  });
});
