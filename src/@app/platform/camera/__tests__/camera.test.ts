/*
 * Checks the pure helpers behind the camera views, using plain strings and stub predicates instead
 * of a device or browser. Sizes pass through parseSize, so unreadable ones drop out before the
 * wishes rank the rest. Recording types are tried in a fixed order and the first supported one
 * wins.
 */
import { choosePhotoSize, parseSize, recordingType } from '../shared';

describe('choosePhotoSize', () => {
  // The wished ratio is about 2.16, so 16:9 (1.78) is nearer than 4:3 (1.33) and 3840x2160 beats
  // 4000x3000 despite fewer pixels. The fps wish adds no comparison.
  const wishes = [{ fps: 60 }, { photoAspectRatio: 844 / 390 }, { photoResolution: 'max' as const }];

  test.each([
    [
      'the ratio nearest the window first, then the most pixels',
      ['4000x3000', '1920x1080', '3840x2160', '1280x720'],
      '3840x2160',
    ],
    ['the largest among equal ratios', ['640x480', '4032x3024', '1024x768'], '4032x3024'],
    ['sizes a device names without numbers are passed over', ['Photo', 'High', '1280x720'], '1280x720'],
    ['nothing readable: no choice', ['Photo', 'High'], null],
    ['no sizes at all', [], null],
  ])('%s', (_label, sizes, chosen) => {
    expect(choosePhotoSize(sizes, wishes)).toBe(chosen);
  });

  test('without an aspect wish the resolution alone decides', () => {
    expect(choosePhotoSize(['1920x1080', '4000x3000'], [{ photoResolution: 'max' }])).toBe('4000x3000');
  });

  // A zero side must give null because the aspect ratio divides by the shorter side.
  test.each([
    ['1920x1080', { width: 1920, height: 1080 }],
    [' 640x480 ', { width: 640, height: 480 }],
    ['0x480', null],
    ['1920*1080', null],
  ])('parseSize(%p)', (text, size) => {
    expect(parseSize(text)).toEqual(size);
  });
});

describe('recordingType', () => {
  test.each<[string, 'mp4' | 'mov', string[], string | undefined]>([
    ['mp4 where the browser writes it', 'mp4', ['video/mp4', 'video/webm'], 'video/mp4'],
    [
      'WebM with its codecs otherwise',
      'mp4',
      ['video/webm;codecs=vp8,opus', 'video/webm'],
      'video/webm;codecs=vp8,opus',
    ],
    ['plain WebM as the last choice', 'mov', ['video/webm'], 'video/webm'],
    ['none of them: the recorder chooses', 'mp4', [], undefined],
  ])('%s', (_label, fileType, supported, chosen) => {
    expect(recordingType(fileType, (type) => (supported as string[]).includes(type))).toBe(chosen);
  });

  test('a browser that throws on a type is taken to lack it', () => {
    // Throws on the first candidate and refuses the codecs variant, so the search must get past
    // both.
    const picky = (type: string) => {
      if (type === 'video/mp4') throw new Error('unknown');
      return type === 'video/webm';
    };
    expect(recordingType('mp4', picky)).toBe('video/webm');
  });
});
