import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import {
  toTransformationText,
  type CloudinaryTransformation,
} from '@/src/components/ui/images/cloudinaryTransformations';

const deliveryBase = `https://res.cloudinary.com/${config.cloudinary.cloud.cloudName}/image/upload/`;

// expo-image's native view receives its sources as a list
const uriOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source).uri as string;
};

describe('transformation text', () => {
  // Each row holds a name, the steps and the expected text. Pairs come out sorted by their short
  // key, not in the order written: quality, width, crop, gravity becomes c, g, q, w. In the row
  // with unknown keys the first step ends up empty and leaves no stray "/" before e_grayscale.
  test.each<[string, CloudinaryTransformation[], string]>([
    ['a thumbnail', [{ transformation: 'thumb', fetch_format: 'png' }], 'f_png,t_thumb'],
    [
      'a hero',
      [{ quality: 'auto', width: 800, crop: 'fill', gravity: 'auto' }],
      'c_fill,g_auto,q_auto,w_800',
    ],
    [
      'a cropped band',
      [{ fetch_format: 'auto', width: 800, aspect_ratio: '16:9', crop: 'fill' }],
      'ar_16:9,c_fill,f_auto,w_800',
    ],
    [
      'colourise primary',
      [{ effect: 'colorize', color: config.colors.primary.DEFAULT }],
      'co_rgb:FAA806,e_colorize',
    ],
    [
      'steps in order',
      [{ transformation: 'template-program' }, { crop: 'fit', width: 64 }],
      't_template-program/c_fit,w_64',
    ],
    [
      'keys outside the vocabulary',
      [{ format: 'png', fetchFormat: 'png', aspectRatio: 1 }, { effect: 'grayscale' }],
      'e_grayscale',
    ],
    ['empty values', [{ width: undefined, crop: '' }], ''],
  ])('%s', (_name, steps, expected) => {
    expect(toTransformationText(steps)).toBe(expected);
  });

  test('leaves the caller’s records untouched', () => {
    // Test modules run in strict mode, where deleting or writing a key of a frozen record throws.
    // The second call below would also give a different text if the first had used up any keys.
    const steps = Object.freeze([Object.freeze({ crop: 'fit', width: 64 })]);
    expect(toTransformationText([...steps])).toBe('c_fit,w_64');
    expect(toTransformationText([...steps])).toBe('c_fit,w_64');
    expect(steps[0]).toEqual({ crop: 'fit', width: 64 });
  });
});

describe('CloudinaryImage', () => {
  test('draws the delivery URL of the public id with its transformations', () => {
    render(
      <CloudinaryImage
        testID="hero"
        src="challenges/hero"
        transformations={[{ quality: 'auto', width: 800, crop: 'fill', gravity: 'auto' }]}
        contentFit="cover"
      />,
    );
    // The pattern allows an optional v1/ before an id that contains a folder, and a query string
    // after the id, since neither is part of what is tested.
    expect(uriOf('hero')).toMatch(
      new RegExp(`^${deliveryBase}c_fill,g_auto,q_auto,w_800/(v1/)?challenges/hero(\\?|$)`),
    );
  });

  test('adds no transformation component by default', () => {
    render(<CloudinaryImage testID="plain" src="badge" />);
    // The id must follow upload/ directly, so even an empty component or a doubled slash would
    // fail the match.
    expect(uriOf('plain')).toMatch(new RegExp(`^${deliveryBase}badge(\\?|$)`));
  });

  // cloudinaryUrl returns null for each of these ids, which leaves the picture without a uri, and
  // the component then renders null.
  test.each([undefined, null, ''])('draws nothing for the public id %p', (src) => {
    render(<CloudinaryImage testID="missing" src={src} />);
    expect(screen.queryByTestId('missing')).toBeNull();
  });

  describe('a picture the CDN does not deliver', () => {
    const initial = config.placeholderImageUrl;
    afterEach(() => {
      config.placeholderImageUrl = initial;
    });
    const fail = (testID: string) =>
      fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });

    test("gives way to the development build's stand-in, which stays when it fails too", () => {
      config.placeholderImageUrl = 'http://127.0.0.1:1337/pictures/placeholder.png';
      const onError = jest.fn();
      render(<CloudinaryImage testID="badge" src="challenges/badge" onError={onError} />);
      fail('badge');
      expect(uriOf('badge')).toBe('http://127.0.0.1:1337/pictures/placeholder.png');
      expect(onError).toHaveBeenCalledTimes(1);
      fail('badge');
      expect(uriOf('badge')).toBe('http://127.0.0.1:1337/pictures/placeholder.png');
    });

    test('keeps its place empty in a build without one (production, staging)', () => {
      config.placeholderImageUrl = '';
      render(<CloudinaryImage testID="badge" src="challenges/badge" />);
      fail('badge');
      expect(screen.queryByTestId('badge')).toBeNull();
    });
  });
});
