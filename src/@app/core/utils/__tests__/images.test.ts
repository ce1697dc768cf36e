/*
 * Checks how stored picture names become addresses, how picker assets become data URIs with
 * optional downscaling, and how device files are read as base64. The resizer double plays both the
 * resizer and the file store: tests feed it outcomes or files, then inspect the requests it
 * recorded. Console output is replaced for each test, which also lets the failure cases assert on
 * the logged lines.
 */
import { IMAGE_URL } from '@app/core/config/servers';
import { imageResizeDouble, RESIZED_BASE64 } from '@app/platform/imageResize/testing';
import {
  base64FileSizer,
  base64Formant,
  base64Formater,
  getFileToBase64,
  image_get,
  image_get_filter_file,
  image_replace,
  imagePathToBase64,
} from '../images';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Expected address when no size, or an empty one, is given: 'anna.jpg' becomes IMAGE_URL followed
 * by 'medium/anna.jpg'.
 */
const medium = (name: string) => `${IMAGE_URL}medium/${name}`;

describe('image addresses', () => {
  it('the image base ends in a slash, so every address has exactly one between base and folder', () => {
    expect(IMAGE_URL.endsWith('/')).toBe(true);
    // Since the base brings its own slash, adding another before the folder would produce
    // '//medium'.
    expect(image_replace('a.jpg')).not.toContain('//medium');
  });

  // name, size, image_replace, image_get, image_get_filter_file
  it.each<[string, unknown, string | undefined, string, string, string]>([
    ['a stored name', 'anna.jpg', undefined, medium('anna.jpg'), medium('anna.jpg'), medium('anna.jpg')],
    [
      'a stored name with a size',
      'anna.jpg',
      'avatar',
      `${IMAGE_URL}avatar/anna.jpg`,
      `${IMAGE_URL}avatar/anna.jpg`,
      `${IMAGE_URL}avatar/anna.jpg`,
    ],
    ['an empty size', 'anna.jpg', '', medium('anna.jpg'), medium('anna.jpg'), medium('anna.jpg')],
    [
      'a web address',
      'https://cdn.example.com/a.png',
      'large',
      'https://cdn.example.com/a.png',
      `${IMAGE_URL}large/https://cdn.example.com/a.png`,
      `${IMAGE_URL}large/https://cdn.example.com/a.png`,
    ],
    [
      'a name holding "http" anywhere',
      'my-http-photo.jpg',
      undefined,
      'my-http-photo.jpg',
      medium('my-http-photo.jpg'),
      medium('my-http-photo.jpg'),
    ],
    [
      'a picture data URI',
      'data:image/png;base64,AAAA',
      undefined,
      'data:image/png;base64,AAAA',
      'data:image/png;base64,AAAA',
      medium('data:image/png;base64,AAAA'),
    ],
    [
      'a device file',
      'file:///var/mobile/a.jpg',
      undefined,
      medium('file:///var/mobile/a.jpg'),
      medium('file:///var/mobile/a.jpg'),
      'file:///var/mobile/a.jpg',
    ],
    [
      'an Android content address',
      'content://media/external/images/1',
      undefined,
      medium('content://media/external/images/1'),
      medium('content://media/external/images/1'),
      'content://media/external/images/1',
    ],
    ['the empty name', '', undefined, `${IMAGE_URL}medium/`, `${IMAGE_URL}medium/`, `${IMAGE_URL}medium/`],
    ['a number', 42, undefined, '', '', ''],
    ['null', null, undefined, '', '', ''],
  ])('%s', (_case, name, size, replaced, got, filtered) => {
    // The three functions differ in what they hand back untouched. image_replace keeps names
    // containing "http" and picture data URIs, image_get keeps the data URI but prefixes web
    // addresses, and image_get_filter_file keeps file and content addresses but prefixes the data
    // URI. A number or null gives '' from all three.
    expect(image_replace(name, size)).toBe(replaced);
    expect(image_get(name, size)).toBe(got);
    expect(image_get_filter_file(name, size)).toBe(filtered);
  });

  it('without any name image_replace gives the size folder and image_get gives ""', () => {
    // A missing name is not the same as null or '' here: image_replace() gives the bare folder
    // although null gives '', and image_get() gives '' although an empty name gives the folder.
    expect(image_replace()).toBe(`${IMAGE_URL}medium/`);
    expect(image_replace(undefined, 'small')).toBe(`${IMAGE_URL}small/`);
    expect(image_get()).toBe('');
  });
});

describe('data URIs of pictures', () => {
  it('base64Formater puts the JPEG prefix in front of the data', () => {
    expect(base64Formater({ data: 'QUJD' })).toBe('data:image/jpeg;base64,QUJD');
  });

  // width, height, scaled to (width, height) or null when given as it came
  it.each<[number | undefined, number | undefined, [number, number] | null]>([
    [1000, 2000, null],
    [3000, 800, null],
    [1000, 1000, null],
    [undefined, 4000, null],
    [1001, 2000, [500.5, 1000]],
    [4032, 3024, [1000, 750]],
    [3024, 4032, [750, 1000]],
    [2000, 2000, [1000, 1000]],
  ])('a picture %p by %p', async (width, height, scaled) => {
    const asset = { uri: 'file:///cache/p.jpg', base64: 'UExBSU4=', width, height };
    const uri = await base64Formant(asset);
    // Scaling needs both sides above 1000, so 3000 by 800 and 1000 by 2000 stay as they came, as
    // does a picture with an unknown width. The longer side then becomes 1000 and the ratio is
    // kept without rounding: 1001 by 2000 is halved to 500.5 by 1000, and 4032 by 3024 becomes
    // 1000 by 750.
    if (scaled === null) {
      expect(uri).toBe('data:image/jpeg;base64,UExBSU4=');
      expect(imageResizeDouble.resized).toEqual([]);
    } else {
      expect(uri).toBe(`data:image/jpeg;base64,${RESIZED_BASE64}`);
      // The whole list is compared, so this also proves a single resize per picture. It holds as
      // long as the double starts each case with an empty list.
      expect(imageResizeDouble.resized).toEqual([
        {
          source: { file: 'file:///cache/p.jpg', dataUri: 'data:image/jpeg;base64,UExBSU4=' },
          width: scaled[0],
          height: scaled[1],
          quality: 80,
        },
      ]);
    }
  });

  it('reads the older picker field `data` first and the path before the address', async () => {
    await base64Formant({
      uri: 'file:///u.jpg',
      path: '/storage/p.jpg',
      data: 'T0xE',
      base64: 'TkVX',
      width: 2000,
      height: 1500,
    });
    // With all four fields filled, `path` wins over `uri` for the file and `data` wins over
    // `base64` for the content.
    expect(imageResizeDouble.resized[0].source).toEqual({
      file: '/storage/p.jpg',
      dataUri: 'data:image/jpeg;base64,T0xE',
    });
    // An empty `data` counts as absent and falls through to `base64`. At 10 by 10 the picture is
    // below the scaling limit, so the result shows the chosen text directly.
    expect(
      await base64Formant({ uri: 'file:///u.jpg', data: '', base64: 'TkVX', width: 10, height: 10 }),
    ).toBe('data:image/jpeg;base64,TkVX');
  });

  it.each([
    ['fails', new Error('out of memory')],
    ['gives nothing', ''],
  ])('gives the picture as it came when the resizer %s', async (_case, outcome) => {
    // The outcome is either an error to fail with or an empty result. Both must lead to the same
    // fallback, so a failed resize costs the size reduction but not the picture.
    imageResizeDouble.resizeWith(outcome);
    const uri = await base64Formant({ uri: 'file:///p.png', base64: 'UE5H', width: 4000, height: 3000 });
    // The JPEG prefix is fixed: it is used even though the file name ends in .png.
    expect(uri).toBe('data:image/jpeg;base64,UE5H');
    expect(log).toHaveBeenCalledWith('image resizer error1', expect.any(String));
  });

  it.each([
    ['', 0],
    ['QUJD', 0.003],
    ['QUI=', 0.002],
    ['QQ==', 0.001],
    ['QUJDREVG', 0.006],
    [null, 0],
  ])('base64FileSizer(%p) is %p thousand bytes', (text, size) => {
    // Four characters carry three bytes, less one for each "=" at the end, divided by 1000. So
    // 'QUI=' is 3 - 1 = 2 bytes, or 0.002. Null counts as empty, and the comparison is approximate
    // because of floating-point division.
    expect(base64FileSizer(text)).toBeCloseTo(size, 10);
  });

  it('a text ending in "==" counts 2 bytes less than one of the same length without fill signs', () => {
    // Both texts have 8 characters, which is 6 bytes before fill signs are taken off; the first
    // one is therefore 4 bytes.
    expect(base64FileSizer('QUJDRA==') * 1000).toBeCloseTo(base64FileSizer('QUJDREVG') * 1000 - 2, 10);
  });
});

describe('device files', () => {
  it('gives the content, or the data URI of the given kind', async () => {
    imageResizeDouble.setFile('file:///doc.pdf', 'JVBERi0=');
    await expect(imagePathToBase64('file:///doc.pdf')).resolves.toBe('JVBERi0=');
    await expect(getFileToBase64('file:///doc.pdf', 'application', 'pdf')).resolves.toBe(
      'data:application/pdf;base64,JVBERi0=',
    );
  });

  it('gives no value for a file it cannot read', async () => {
    // An unreadable file resolves to undefined instead of rejecting, so callers have to test the
    // value; a catch would not notice the failure.
    await expect(imagePathToBase64('file:///gone.jpg')).resolves.toBeUndefined();
    await expect(getFileToBase64('file:///gone.jpg', 'image', 'jpeg')).resolves.toBeUndefined();
    // Keeps the first argument of each log call. One line per failed read is expected, in the
    // order of the two calls above.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'imagePathToBase64 --error',
      'getFileToBase64 --error',
    ]);
  });
});
